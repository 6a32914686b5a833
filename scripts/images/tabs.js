/** The tab bar icons on a 100 unit grid: each tab plain (grey) and filled (primary). */
'use strict';

/**
 * A filled main shape reaches 4 units beyond the path that its plain twin outlines 8 wide, half of
 * that width: the search circle of radius 28 fills as 32, the guide box from 20 to 80 as 16 to 84.
 * Change one and the other has to follow.
 */
const { circle, box, poly, seg, line, arc, outline, grow, subtract, intersect } = require('./svg');
/**
 * Both car icons cut wheel openings around (28, 74) and (72, 74), radius 15 plain and 16 filled,
 * and draw the wheels at the same centres, so these numbers are tied to the shape of CAR_BODY.
 */
const { CAR_BODY } = require('./pictograms');
const { PRIMARY, GREY } = require('./colours');

// prettier-ignore
const HOUSE = poly([[50, 14], [88, 46], [88, 86], [12, 86], [12, 46]]);

// prettier-ignore
const TABS = {
  home: {
    plain: [
      [outline(HOUSE, 8), GREY],
      [line([[40, 86], [40, 64], [60, 64], [60, 86]], 8), GREY],
    ],
    fill: [[subtract(grow(HOUSE, 4), box(40, 62, 60, 92, 3)), PRIMARY]],
  },
  car: {
    plain: [
      [subtract(outline(CAR_BODY, 8), circle(28, 74, 15), circle(72, 74, 15)), GREY],
      [outline(circle(28, 74, 9), 7), GREY],
      [outline(circle(72, 74, 9), 7), GREY],
      [seg(22, 48, 78, 48, 6), GREY],
    ],
    fill: [
      [
        subtract(
          grow(CAR_BODY, 4),
          poly([[31, 44], [39, 31], [48, 31], [48, 44]]),
          poly([[52, 44], [52, 31], [61, 31], [70, 44]]),
          circle(28, 74, 16),
          circle(72, 74, 16),
        ),
        PRIMARY,
      ],
      [circle(28, 74, 11), PRIMARY],
      [circle(72, 74, 11), PRIMARY],
    ],
  },
  search: {
    plain: [
      [outline(circle(44, 44, 28), 8), GREY],
      [seg(66, 66, 86, 86, 10), GREY],
    ],
    fill: [
      [circle(44, 44, 32), PRIMARY, { alpha: 0.3 }],
      [outline(circle(44, 44, 28), 10), PRIMARY],
      [seg(66, 66, 86, 86, 13), PRIMARY],
      [arc(44, 44, 16, 190, 260, 6), PRIMARY],
    ],
  },
  guide: {
    plain: [
      [outline(box(20, 10, 80, 90, 12), 8), GREY],
      [seg(34, 30, 66, 30, 8), GREY],
      ...[52, 70].flatMap(y => [35, 50, 65].map(x => [circle(x, y, 5), GREY])),
    ],
    fill: [
      [
        subtract(
          box(16, 6, 84, 94, 14),
          box(30, 22, 70, 38, 4),
          ...[54, 72].flatMap(y => [35, 50, 65].map(x => circle(x, y, 5.5))),
        ),
        PRIMARY,
      ],
    ],
  },
  mine: {
    plain: [
      [outline(circle(50, 30, 16), 8), GREY],
      [arc(50, 90, 32, 180, 360, 8), GREY],
    ],
    fill: [
      [circle(50, 30, 20), PRIMARY],
      [intersect(circle(50, 92, 38), box(0, 0, 100, 92)), PRIMARY],
    ],
  },
};

// A layer is [shape, colour] with an optional third item of options, as the alpha of 0.3 on the
// search disc; code that reads TABS has to accept both lengths.
module.exports = { TABS };

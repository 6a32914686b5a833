/** Tutorial videos. */

export interface VideoSeed {
  id: number;
  title: string;
  intro: string;
  /**
   * Minutes and seconds as text, '03:02' for three minutes and two seconds.
   */
  duration: string;
  view_num: number;
  /**
   * An age, not a date, so the entries do not grow old as the calendar moves on; 28 means a little
   * over one day.
   */
  hoursAgo: number;
}

/**
 * Ordered from newest to oldest, and `view_num` falls along with it; keep both orders when adding
 * a row.
 */
export const VIDEOS: VideoSeed[] = [
  {
    id: 501,
    title: '三分钟学会领取家电国补',
    intro: '从领资格到下单核销，完整演示一遍。',
    duration: '03:02',
    view_num: 12890,
    hoursAgo: 5,
  },
  {
    id: 502,
    title: '手机购新补贴领取演示',
    intro: '选择符合条件的机型，付款时自动立减。',
    duration: '01:58',
    view_num: 8430,
    hoursAgo: 28,
  },
  {
    id: 503,
    title: '汽车报废更新补贴申报操作',
    intro: '填写信息、上传材料、提交审核的全部步骤。',
    duration: '04:26',
    view_num: 5216,
    hoursAgo: 70,
  },
  {
    id: 504,
    title: '旧家电上门回收怎么预约',
    intro: '下单时勾选回收服务，回收员按约上门。',
    duration: '02:11',
    view_num: 3307,
    hoursAgo: 150,
  },
  {
    id: 505,
    title: '电动自行车以旧换新全流程',
    intro: '交售旧车、选购新车、领取补贴一步到位。',
    duration: '02:47',
    view_num: 2985,
    hoursAgo: 320,
  },
  {
    id: 506,
    title: '家装厨卫补贴申领指南',
    intro: '装修选材也能享受补贴，看看如何申请。',
    duration: '03:35',
    view_num: 1764,
    hoursAgo: 600,
  },
];

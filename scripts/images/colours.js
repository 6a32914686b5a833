/** Colours shared by the pictures. */
'use strict';

module.exports = {
  PRIMARY: '#19af67',
  PRIMARY_LIGHT: '#d4f3e3',
  GREY: '#999999',
  RED: '#f5222d',
  GOLD: '#ffc53d',
  WHITE: '#ffffff',
  ZFB_BLUE: '#1677ff',
  WX_GREEN: '#07c160',
};

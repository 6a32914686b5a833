import type { CarApplyForm } from '../../../src/api';

/**
 * A whole car application in the platform's field order: what the application form sends once
 * 北京市/市辖区 is chosen, these fields are typed and the first captcha (key `key-1`) is answered.
 */
export const APPLICATION: CarApplyForm = {
  deviceType: 'XCX_WX',
  documentCode: '11010519491231002X',
  documentType: 'IDENTITY_CARD',
  name: '张三',
  phone: '13800138000',
  region: '110100',
  verCode: '1234',
  verKey: 'key-1',
};

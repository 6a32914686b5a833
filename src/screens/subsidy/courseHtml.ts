import { palette } from 'pelvora-tools';

/** The built-in tutorial page: how to claim and use the national subsidy when buying online. */
export const courseHtml = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>使用教程</title>
<style>
* { margin: 0; padding: 0; }
body {
  font-family: "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif;
  color: ${palette.grey3};
  line-height: 1.6;
  padding: 20px;
}
.content { max-width: 1200px; margin: 0 auto; counter-reset: step; }
.step { display: flex; align-items: flex-start; margin-bottom: 20px; }
.badge {
  flex: none;
  width: 30px;
  height: 30px;
  border-radius: 50%;
  background: ${palette.primary};
  color: ${palette.white};
  font-weight: bold;
  text-align: center;
  line-height: 30px;
  margin-right: 12px;
}
.badge::before { counter-increment: step; content: counter(step); }
.step h2 { font-size: 17px; margin-bottom: 6px; }
.step p { font-size: 15px; color: ${palette.stepText}; }
.step p + p { margin-top: 6px; }
.warning {
  background: ${palette.warningBackground};
  border: 1px solid ${palette.warningBorder};
  border-left: 4px solid ${palette.warningAccent};
  border-radius: 0 8px 8px 0;
  padding: 20px;
  margin: 25px 0;
}
.warning h3 { font-size: 16px; color: ${palette.warningTitle}; margin-bottom: 8px; }
.warning ul { padding-left: 20px; }
.warning li { font-size: 15px; margin-top: 4px; }
</style>
</head>
<body>
<div class="content">
  <div class="step">
    <div class="badge"></div>
    <div>
      <h2>找到国补入口</h2>
      <p>打开购物平台App，在首页搜索“国家补贴”或进入“国补专区”，即可看到以旧换新补贴活动。</p>
    </div>
  </div>
  <div class="step">
    <div class="badge"></div>
    <div>
      <h2>领取补贴资格券</h2>
      <p>按所在省份选择补贴地区并完成实名认证后领取资格券；若所在城市暂未开放，可选择邻近已开放的城市领取。</p>
    </div>
  </div>
  <div class="step">
    <div class="badge"></div>
    <div>
      <h2>选购商品并下单支付</h2>
      <p>选择标有“政府监管补贴商品”的商品加入购物车，提交订单时补贴金额将自动抵扣，按抵扣后的金额支付即可。</p>
    </div>
  </div>
  <div class="step">
    <div class="badge"></div>
    <div>
      <h2>收货验机</h2>
      <p>快递员送货上门后会当面拆箱并激活设备，请配合核对商品的序列号或IMEI码并拍照留存。</p>
      <p>未完成当面拆箱激活和串码核验的订单，补贴将被取消。</p>
    </div>
  </div>
  <div class="warning">
    <h3>⚠️ 注意事项</h3>
    <ul>
      <li>下单账号的实名信息须与收货人身份证信息一致。</li>
      <li>收货地址须在所领取补贴的地区范围内。</li>
      <li>发票须开具给个人，并注明商品型号和序列号，企业抬头发票无效。</li>
      <li>申请退货时仅退还实际支付的金额，补贴金额不予退还。</li>
    </ul>
  </div>
</div>
</body>
</html>
`;

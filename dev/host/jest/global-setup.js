// The app runs in mainland China: tests see its time zone.
module.exports = () => {
  process.env.TZ = 'Asia/Shanghai';
};

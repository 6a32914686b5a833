/** The repayment methods, by key; a form's row shows the text up to its "(". */
export const repaymentTypeMap: Record<string, string> = {
  '1': '等额本息(月供一样)',
  '2': '等额本金(月供递减)',
};

/** The short name of a method: its text up to the first "(". */
export const repaymentTypeName = (key: string): string =>
  (repaymentTypeMap[key] ?? '').split('(')[0];

/** The 31 terms: half a year, one year, then 2 to 30 years. */
export const periodOptions: string[] = [
  '半年(6期)',
  '一年(12期)',
  ...Array.from({ length: 29 }, (_, i) => `${i + 2}年(${(i + 2) * 12}期)`),
];

/** The period count of a term: the number between "(" and "期". */
export const periodCount = (text: string): string =>
  text.slice(text.indexOf('(') + 1, text.indexOf('期'));

/** The down-payment ratios in percent. */
export const downPaymentRates: string[] = Array.from({ length: 10 }, (_, i) =>
  String((i + 1) * 10),
);

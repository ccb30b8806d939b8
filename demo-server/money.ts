/** An amount in rupees rounded to whole paise, as the server sends amounts. */
export const toPaise = (rupees: number): number => Math.round(rupees * 100) / 100;

/** The font family of every text: the platform's system face. */
export const fontFamily = 'System';

/** The font family of every text: Roboto, Android's system face. */
export const fontFamily = 'roboto';

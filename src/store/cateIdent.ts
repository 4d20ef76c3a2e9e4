/** The identity a category and its goods carry: drugs need a consent, dry cleaning has its own tag. */
export const CateIdentI = {
  GOODS: '0',
  YAO_PIN: '1',
  GAN_XI: '2',
} as const;

export type CateIdent = (typeof CateIdentI)[keyof typeof CateIdentI];

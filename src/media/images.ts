/* The picture resources, by the names that callers pass (drawn black on transparent: tintable). */
import type { ImageSourcePropType } from 'react-native';

export const images = {
  book: require('./pictures/book.png'),
  headphones: require('./pictures/headphones.png'),
  chair: require('./pictures/chair.png'),
  people: require('./pictures/people.png'),
  close: require('./pictures/close.png'),
  Back: require('./pictures/Back.png'),
  info: require('./pictures/info.png'),
  gear: require('./pictures/gear.png'),
  mail: require('./pictures/mail.png'),
  flag: require('./pictures/flag.png'),
  heart: require('./pictures/heart.png'),
  heart_full: require('./pictures/heart_full.png'),
  comments: require('./pictures/comments.png'),
  main_rectangle: require('./pictures/main_rectangle.png'),
  // in colour: not for tinting
  logo: require('./pictures/logo.png'),
  logo_bg: require('./pictures/logo_bg.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof images;

/** The picture of a name, or nothing for a name the app does not ship. */
export function imageFor(name: string | undefined): ImageSourcePropType | undefined {
  return name && name in images ? images[name as ImageName] : undefined;
}

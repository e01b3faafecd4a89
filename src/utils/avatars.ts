/*
 * Holds the fixed table of avatar pictures, pairing each picture's path as text with the image the
 * bundler resolves for it. Commons maps the table twice, once to the paths and once to Image
 * elements, so an index means the same avatar in both results. Reordering the entries therefore
 * moves both lists together.
 */
import type { ImageSourcePropType } from 'react-native';

export interface Avatar {
  /**
   * Must be unique in the table, since Commons uses it as the React key of the picture. It is
   * plain text that the bundler does not check against the file.
   */
  path: string;
  /**
   * Comes from a require with a literal path, because Metro resolves assets at build time and
   * cannot follow a path computed from `path`. A new entry has to name the same file in both
   * places.
   */
  source: ImageSourcePropType;
}

/** The 18 avatar pictures, in the order the picker shows them (there is no 09 and no 18). */
export const AVATARS: readonly Avatar[] = [
  { path: 'assets/images/avatars/01.png', source: require('../../assets/images/avatars/01.png') },
  { path: 'assets/images/avatars/02.png', source: require('../../assets/images/avatars/02.png') },
  { path: 'assets/images/avatars/03.png', source: require('../../assets/images/avatars/03.png') },
  { path: 'assets/images/avatars/04.png', source: require('../../assets/images/avatars/04.png') },
  { path: 'assets/images/avatars/05.png', source: require('../../assets/images/avatars/05.png') },
  { path: 'assets/images/avatars/06.png', source: require('../../assets/images/avatars/06.png') },
  { path: 'assets/images/avatars/07.png', source: require('../../assets/images/avatars/07.png') },
  { path: 'assets/images/avatars/08.png', source: require('../../assets/images/avatars/08.png') },
  { path: 'assets/images/avatars/10.png', source: require('../../assets/images/avatars/10.png') },
  { path: 'assets/images/avatars/11.png', source: require('../../assets/images/avatars/11.png') },
  { path: 'assets/images/avatars/12.png', source: require('../../assets/images/avatars/12.png') },
  { path: 'assets/images/avatars/13.png', source: require('../../assets/images/avatars/13.png') },
  { path: 'assets/images/avatars/14.png', source: require('../../assets/images/avatars/14.png') },
  { path: 'assets/images/avatars/15.png', source: require('../../assets/images/avatars/15.png') },
  { path: 'assets/images/avatars/16.png', source: require('../../assets/images/avatars/16.png') },
  { path: 'assets/images/avatars/17.png', source: require('../../assets/images/avatars/17.png') },
  { path: 'assets/images/avatars/19.png', source: require('../../assets/images/avatars/19.png') },
  { path: 'assets/images/avatars/20.png', source: require('../../assets/images/avatars/20.png') },
];

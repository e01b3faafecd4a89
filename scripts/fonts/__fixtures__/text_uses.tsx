// The ways the app writes its own texts, for the text scan's test. A comment is never drawn: ✓
import { Text } from 'react-native';

export const boardName = 'Météo Job';
export const lessons = (count: number) => `${count} leçons\nà voir`;

export function Banner() {
  return <Text>Œuvre</Text>;
}

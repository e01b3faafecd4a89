/*
 * Draws a picture chosen by the language string read from the secure store, stretched over the box
 * its parent provides; an empty view stands in until that read settles.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { value } from '@/networking/request_outcome';
import { secureStore } from '@/platform/secure_store';
import { useLoad } from '@/providers/use_load';

const PICTURES: Record<string, ImageSourcePropType> = {
  en: require('../../assets/images/course_placeholder_en.jpeg'),
  fr: require('../../assets/images/course_placeholder_fr.jpeg'),
};

/** The picture of an empty course carousel, in the stored language ("en" when none is stored). */
export function CoursePlaceholder() {
  const stored = useLoad(async () => value(await secureStore.read('language')));
  if (stored.kind === 'loading') return <View />;
  // A failed read and a stored null both end as "en". A language without an entry in PICTURES,
  // such as "de", gets the English picture too, but its testID still says "de".
  const lang = (stored.kind === 'loaded' ? stored.value : null) ?? 'en';
  return (
    <View style={styles.box} testID={`course-placeholder-${lang}`}>
      <Image source={PICTURES[lang] ?? PICTURES.en} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

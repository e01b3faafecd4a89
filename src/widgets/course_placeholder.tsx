import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { secureStore } from '../platform/secure_store';

const PICTURES: Record<string, ImageSourcePropType> = {
  en: require('../../assets/images/course_placeholder_en.jpeg'),
  fr: require('../../assets/images/course_placeholder_fr.jpeg'),
};

/** The picture of an empty course carousel, in the stored language ("en" when none is stored). */
export function CoursePlaceholder() {
  const [lang, setLang] = useState<string | null>(null);

  useEffect(() => {
    let shown = true;
    secureStore
      .read('language')
      .catch(() => null)
      .then((stored) => shown && setLang(stored ?? 'en'));
    return () => {
      shown = false;
    };
  }, []);

  if (lang === null) return <View />;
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

/*
 * Draws one card of the partner list and opens the partner's page when the logo or the learn-more
 * button is pressed. The card keeps no state: the parent passes the code, the logo path and the
 * finished texts, and the button label alone is translated here. Both presses go through one
 * helper, which turns the code into a partner record before it pushes the route.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/locator';
import { Partner } from '@/models/partner/partner';
import { AppColors, appFont } from '@/utils/app_theme';
import { partnerAsset } from './partner_images';

interface OurPartnerListItemProps {
  partnerCode: string;
  /**
   * Must equal a key of the table behind partnerAsset letter for letter, folder and extension
   * included.
   */
  logoPath: string;
  /** Already translated. */
  name: string;
  /** Already translated. */
  description: string;
}

/** Opens the page of the partner with this code; nothing waits for it. */
const openPartner = (code: string) => void navigation().pushNamed('partner', Partner.getPartnerByCode(code));

/** One partner of the list: logo, name, description and a learn-more button, both opening its page. */
export function OurPartnerListItem({ partnerCode, logoPath, name, description }: OurPartnerListItemProps) {
  const { t } = useTranslation();
  // Null for a path outside the bundled table. The card then leaves out the picture, but the
  // pressable box keeps its width of 80, so the texts stay aligned and the press area remains.
  const logo = partnerAsset(logoPath);
  return (
    <View style={styles.card}>
      <View style={styles.tile}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => openPartner(partnerCode)}
          style={styles.logoBox}
        >
          {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors /> : null}
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text numberOfLines={7} ellipsizeMode="tail" style={styles.description}>{description}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('partners.learn')}, ${name}`}
        onPress={() => openPartner(partnerCode)}
        style={styles.learn}
      >
        <Text style={styles.learnText}>{t('partners.learn')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts column takes the width left beside the logo box through flex: 1, which makes long
 * names wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    marginHorizontal: 4,
    marginVertical: 4,
    borderRadius: 4,
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  tile: { flexDirection: 'row', padding: 5 },
  logoBox: { width: 80, minHeight: 56, justifyContent: 'flex-start', paddingTop: 10 },
  logo: { width: 80, height: 56 },
  texts: { flex: 1, marginLeft: 16 },
  name: { ...appFont('CircularStd', '700'), color: AppColors.black, fontSize: 16, marginTop: 10, marginBottom: 4 },
  description: { ...appFont('CircularStd'), color: AppColors.black, fontSize: 14, lineHeight: 20 },
  learn: { alignSelf: 'flex-end', minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  learnText: { ...appFont('CircularStd', '500'), color: '#424242', fontSize: 14 },
});

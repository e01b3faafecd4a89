// The ways the app names icon glyphs, for the glyph finder's test.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * The union of the family's glyph names. A value of this type names no glyph by itself, so
 * iconNames passes over it and takes the literal where it was written.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const TABS: { icon: IconName }[] = [{ icon: 'school' }];
const loose = 'lock';

function Field({ icon }: { icon?: IconName }) {
  return icon ? <MaterialIcons name={icon} /> : null;
}

/**
 * Both uses of stored end as untraceable: JSON.parse returns any, and under the cast stored is
 * still a plain string.
 */
export function IconUses({ open, stored }: { open: boolean; stored: string }) {
  return (
    <>
      <MaterialIcons name="menu" />
      <MaterialIcons name={open ? 'expand-less' : 'expand-more'} />
      {TABS.map((tab) => (
        <MaterialIcons key={tab.icon} name={tab.icon} />
      ))}
      <MaterialIcons name={loose} />
      <Field icon="person" />
      <MaterialCommunityIcons name="home-variant-outline" />
      <MaterialIcons name={JSON.parse(stored)} />
      <MaterialIcons name={stored as IconName} />
    </>
  );
}

import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useForeground } from '@/services/useForeground';
import { palette } from '@/services/theme/colors';
import { useTheme } from '@/components/theme/useTheme';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { SvgKelvorLogo } from '@/images/logo';
import { remoteConfig } from '@/platform/remoteConfig';

import { drawableLogo, nextRemoteLogo } from './remoteLogo';

// The brand colour's light tint, readable on the dark header.
const DARK_LOGO_COLOR = '#66bdb1';

/** The newspaper's logo: the one remote config names, else the built-in word mark. */
export function Logo({ style, className }: { style?: StyleProp<ViewStyle>; className?: string }) {
  const { colorScheme } = useTheme();
  // Read when the logo mounts, and again on each return to the foreground.
  const [current, setCurrent] = useState<unknown>(() => nextRemoteLogo(remoteConfig.getValue('logo').asString(), null));
  const read = useCallback(() => setCurrent((previous: unknown) => nextRemoteLogo(remoteConfig.getValue('logo').asString(), previous)), []);
  useForeground(read);

  const logo = drawableLogo(current);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Kelvor" style={style} className={className}>
      {logo ? (
        <Thumbnail source={logo.url} contentFit="contain" style={{ width: logo.width, height: logo.height }} />
      ) : (
        <SvgKelvorLogo width={100} height={26.5} color={colorScheme === 'dark' ? DARK_LOGO_COLOR : palette.primary} />
      )}
    </View>
  );
}

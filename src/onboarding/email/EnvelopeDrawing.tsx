/*
 * Draws the envelope as vector paths and lays the logo over them as an ordinary image, placed by
 * fractions of the given height so that it scales along.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type EnvelopeDrawingProps = { height: number; logo?: string; testID?: string };

/**
 * Shared by the paths and the logo's backing, so the logo's slot is opaque white over the
 * translucent letter.
 */
const WHITE = '#FFFFFF';

/** An open envelope in white, with the community's logo on the letter inside it. */
export function EnvelopeDrawing({ height, logo, testID }: EnvelopeDrawingProps) {
  // The factor matches the 240 by 200 view box. A height of 200 gives a width of 240 and a logo
  // slot of 80, set 80 from the left and 44 from the top.
  const width = height * 1.2;
  const slot = width / 3;
  // The logo is a web address from the backend; nothing else is loaded.
  const uri = typeof logo === 'string' && /^https?:\/\//i.test(logo) ? logo : undefined;
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height} viewBox="0 0 240 200" fill="none">
        <Path d="M20 90 L120 20 L220 90" stroke={WHITE} strokeWidth={6} strokeLinejoin="round" />
        <Path d="M50 40 h140 v100 h-140z" fill={WHITE} opacity={0.35} />
        <Path
          d="M20 90 v96 a6 6 0 0 0 6 6 h188 a6 6 0 0 0 6 -6 v-96 l-100 66z"
          fill={WHITE}
          opacity={0.9}
        />
      </Svg>
      {uri ? (
        <View
          style={[
            styles.slot,
            { width: slot, height: slot, left: (width - slot) / 2, top: height * 0.22 },
          ]}
        >
          <Image source={{ uri }} style={styles.logo} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', borderRadius: 6, overflow: 'hidden', backgroundColor: WHITE },
  logo: { width: '100%', height: '100%' },
});

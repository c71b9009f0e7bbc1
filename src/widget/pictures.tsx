import logo from '@assets/images/logo.png';
import placeholder from '@assets/images/placeholder.jpg';
import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Spinner } from './layout';

/** The logo, fitted into a box that is square unless it is given a height. */
export function Logo({ size, height = size }: { size: number; height?: number }) {
  return (
    <Image
      source={logo}
      accessibilityLabel="Norvessa"
      contentFit="contain"
      style={{ width: size, height }}
    />
  );
}

type PictureProps = {
  /** An empty address counts as one that cannot be loaded. */
  uri: string;
  /** Without a label the picture is decoration. */
  label?: string;
  fit?: ImageContentFit;
};

type PlainPictureProps = PictureProps & { cached?: boolean; style: StyleProp<ImageStyle> };

/** A picture whose box stays empty while it loads and when it cannot be loaded. */
export function PlainPicture({
  uri,
  label = '',
  fit = 'contain',
  cached = false,
  style,
}: PlainPictureProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      accessibilityLabel={label}
      contentFit={fit}
      cachePolicy={cached ? 'memory-disk' : 'none'}
      style={style}
    />
  );
}

type PNetworkImageProps = PictureProps & { style: StyleProp<ViewStyle>; fallback?: ReactNode };

/** A picture that is cached on the device: a spinner while it loads, a placeholder if it fails. */
export function PNetworkImage({
  uri,
  label = '',
  fit = 'cover',
  style,
  fallback,
}: PNetworkImageProps) {
  const [outcome, setOutcome] = useState<{ uri: string; loaded: boolean }>();
  const isSettled = outcome?.uri === uri;

  if (!uri || (isSettled && !outcome.loaded)) {
    return (
      <View style={[styles.box, style]}>
        {fallback ?? (
          <Image source={placeholder} accessibilityLabel="No picture" style={styles.fill} />
        )}
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      {!isSettled && <Spinner label="Loading picture" />}
      <Image
        source={{ uri }}
        accessibilityLabel={label}
        contentFit={fit}
        cachePolicy="memory-disk"
        onLoad={() => setOutcome({ uri, loaded: true })}
        onError={() => setOutcome({ uri, loaded: false })}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', inset: 0 },
});

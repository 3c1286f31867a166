// In the browser the platform's image component tracks its own layout (a resize observer and a measure for
// every image, which the start's first screen pays for each of its cards) and renders three times while its
// picture loads. A picture whose box never changes needs none of that: this draws the same box and backdrop
// at once, in one render. Packaged images and plain addresses only; a tint, a blur or a layout callback goes
// to the platform's image.
import { createElement, type ComponentProps } from 'react';
import { Image, PixelRatio, StyleSheet, View, type ImageStyle } from 'react-native';

type Props = ComponentProps<typeof Image>;

interface PackagedAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
  width?: number;
  height?: number;
}

// The web UI library's registry of packaged images, shared through a global symbol.
const registry = (): PackagedAsset[] =>
  ((globalThis as Record<symbol, unknown>)[
    Symbol.for('react-native-web.AssetRegistry')
  ] as PackagedAsset[]) ?? [];

function assetOf(source: Props['source']): PackagedAsset | undefined {
  return typeof source === 'number' ? registry()[source - 1] : undefined;
}

/** The address of a packaged image at the scale nearest the screen's, or of a plain source. */
export function imageUri(source: Props['source']): string | undefined {
  const asset = assetOf(source);
  if (asset) {
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((a, b) => (Math.abs(b - preferred) < Math.abs(a - preferred) ? b : a));
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

const SIZES: Record<string, Record<string, string>> = {
  cover: { backgroundSize: 'cover' },
  contain: { backgroundSize: 'contain' },
  stretch: { backgroundSize: '100% 100%' },
  center: { backgroundSize: 'auto' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
};

export function StaticImage(props: Props) {
  const { source, style, resizeMode, testID, accessibilityLabel } = props;
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle & { tintColor?: string };
  const uri = imageUri(source);
  const mode = resizeMode ?? flat.resizeMode ?? 'cover';
  if (
    uri === undefined ||
    !SIZES[mode] ||
    props.tintColor ||
    flat.tintColor ||
    props.blurRadius ||
    props.onLayout ||
    props.onLoad ||
    props.onError ||
    props.defaultSource
  ) {
    return <Image {...props} />;
  }
  const asset = assetOf(source);
  const { resizeMode: _mode, tintColor: _tint, ...boxStyle } = flat;
  const label = props['aria-label'] ?? accessibilityLabel;
  return (
    <View
      testID={testID}
      aria-label={label}
      style={[
        styles.root,
        asset?.width && asset.height ? { width: asset.width, height: asset.height } : null,
        boxStyle,
      ]}
    >
      <View style={[styles.picture, SIZES[mode], { backgroundImage: `url("${uri}")` } as object]} />
      {createElement('img', { alt: label ?? '', src: uri, draggable: false, style: hidden })}
    </View>
  );
}

// The platform's own image box, picture layer and hidden image, as the web UI library draws them.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as object,
});

const hidden = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

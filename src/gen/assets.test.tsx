/*
 * Checks the tree of asset accessors against the files on disk, then the naming rule, the SVG
 * recolouring and the props that each kind of picture hands to its renderer. Two recursive helpers
 * flatten the nested tree and the asset folders into lists, which the first test compares. The
 * expectations rest on the real assets, so adding, renaming or redrawing a file without updating
 * the tree fails here. The drawing tests read sizes from the accessors where a picture's
 * proportions matter, instead of repeating them as literals.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import LottieView from 'lottie-react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AssetGenImage, LottieGenImage, SvgGenImage } from './asset_gen_image';
import { accessorName, assetFolders } from './asset_naming';
import { Assets } from './assets.gen';
import { tintSvgXml } from './svg_tint';

/**
 * Accessor paths such as assets/icons/package.svg are relative to this directory, two levels above
 * src/gen.
 */
const root = join(__dirname, '../..');

type Accessor = SvgGenImage | AssetGenImage | LottieGenImage;

/**
 * The class checks must come before the recursion. Descending into an accessor would reach its
 * strings, and Object.values('a') is ['a'] again, so the recursion would not end. A new accessor
 * class therefore has to be added here as well as to the union.
 */
function accessors(node: object): Accessor[] {
  return Object.values(node).flatMap((value: object) =>
    value instanceof SvgGenImage ||
    value instanceof AssetGenImage ||
    value instanceof LottieGenImage
      ? [value]
      : accessors(value),
  );
}

/**
 * Paths are built with '/' instead of join, so they equal the accessor paths on Windows too.
 * Anything that is not a directory counts, so a stray .DS_Store makes the comparison fail.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(join(root, folder)).flatMap((name) => {
    const path = `${folder}/${name}`;
    return statSync(join(root, path)).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('asset accessors', () => {
  it('match the files under assets/ one to one and hold their current drawing', () => {
    const listed = accessors(Assets);
    const onDisk = assetFolders.flatMap(({ folder }) => filesUnder(folder));
    // Sorting removes the effect of declaration and directory order, while duplicates stay, so a
    // file listed twice fails.
    expect(listed.map((a) => a.path).sort()).toEqual(onDisk.sort());
    for (const a of listed) {
      // Only the disk side is trimmed, so the xml held must have no whitespace around it. Raster
      // and Lottie accessors are compared by path alone.
      if (a instanceof SvgGenImage)
        expect(a.xml).toBe(readFileSync(join(root, a.path), 'utf8').trim());
    }
  });

  it('have the files the screens name', () => {
    expect(Assets.images.emptyImage.path).toBe('assets/images/empty_image.png');
    expect(Assets.icons.closeRIcon.path).toBe('assets/icons/close_r_icon.svg');
    expect(Assets.icons.shortcut.underretail.path).toBe('assets/icons/shortcut/underretail.svg');
    expect(Assets.logos.blackLogogram.path).toBe('assets/logos/black_logogram.svg');
    expect(Assets.animation.splashScreenZolt.path).toBe('assets/animation/splash-screen-zolt.gif');
    expect(Assets.animation.loadingLottie).toBeInstanceOf(LottieGenImage);
    expect(Assets.animation.tesmarLottieLoading).toBeInstanceOf(LottieGenImage);
  });

  // Folder and extension are dropped, and both '-' and '_' start a new word: guidance_luxury_1
  // gives guidanceLuxury1. A reserved word such as package is kept, since it is valid as a
  // property name.
  it.each([
    ['assets/icons/close_r_icon.svg', 'closeRIcon'],
    ['assets/icons/share-network-icon.svg', 'shareNetworkIcon'],
    ['assets/icons/check-m-icon.svg', 'checkMIcon'],
    ['assets/images/guidance_luxury_1.png', 'guidanceLuxury1'],
    ['assets/images/dummy-product.png', 'dummyProduct'],
    ['assets/animation/splash-screen-zolt.gif', 'splashScreenZolt'],
    ['assets/icons/package.svg', 'package'],
  ])('names %s %s', (path, name) => {
    expect(accessorName(path)).toBe(name);
  });
});

describe('tintSvgXml', () => {
  it('paints every colour of a many-coloured picture and leaves unpainted parts alone', () => {
    const tinted = tintSvgXml(Assets.icons.googleIcon.xml, '#8C8C8C');
    const paints = [...tinted.matchAll(/\b(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]);
    // Set equality also requires at least one 'none' to survive, so repainting the unpainted parts
    // would fail.
    expect(new Set(paints)).toEqual(new Set(['none', '#8C8C8C']));
    // Proves the source picture has a colour of its own, so the check above really saw a repaint.
    expect(Assets.icons.googleIcon.xml).toMatch(/#4285F4/);
  });

  it('keeps gradients and the quotes of the document intact', () => {
    const xml =
      '<svg fill="none"><path fill="url(#g)" stroke="#000"/><stop stop-color="red"/></svg>';
    // The colour loses its quote and angle brackets, turning x"/><script into x/script, so it
    // cannot end the attribute early. The url(#g) reference stays, while the gradient's stop-color
    // is repainted.
    expect(tintSvgXml(xml, 'x"/><script')).toBe(
      '<svg fill="none"><path fill="url(#g)" stroke="x/script"/><stop stop-color="x/script"/></svg>',
    );
  });
});

describe('drawing the accessors', () => {
  // The props handed to the renderer of each kind of picture.
  const propsOf = (testID: string, type: React.ComponentType<any> = SvgXml) =>
    within(screen.getByTestId(testID)).UNSAFE_getByType(type).props as Record<string, unknown>;

  it('sizes a vector picture by the one side given and tints it', () => {
    // Every picture gets its own testID wrapper because UNSAFE_getByType throws unless exactly one
    // match lies inside it.
    render(
      <View>
        <View testID="plain">{Assets.icons.closeRIcon.svg({ width: 48 })}</View>
        <View testID="tinted">
          {Assets.icons.closeRIcon.svg({ height: 20, color: '#FF351A', fit: 'cover' })}
        </View>
        <View testID="wide">{Assets.logos.whiteFullLogo.svg({ height: 20 })}</View>
      </View>,
    );
    // With no fit given, the result is 'meet', and the missing height follows from the icon's
    // square shape.
    expect(propsOf('plain')).toMatchObject({
      width: 48,
      height: 48,
      preserveAspectRatio: 'xMidYMid meet',
    });
    expect(propsOf('plain').xml).toBe(Assets.icons.closeRIcon.xml);
    expect(propsOf('tinted')).toMatchObject({
      width: 20,
      height: 20,
      preserveAspectRatio: 'xMidYMid slice',
    });
    expect(propsOf('tinted').xml).toContain('stroke="#FF351A"');
    const logo = Assets.logos.whiteFullLogo;
    // A square icon cannot reveal a swapped ratio. Here the width is height times width/height, so
    // a 100 by 25 drawing at height 20 would be 80 wide.
    expect(propsOf('wide')).toMatchObject({ width: (20 * logo.width) / logo.height, height: 20 });
  });

  it('draws a raster picture at its own aspect and an animation at the size asked', () => {
    const image = Assets.images.voucherDefaultBanner;
    render(
      <View>
        <View testID="image">{image.image({ width: 160, fit: 'cover' })}</View>
        <View testID="lottie">
          {Assets.animation.loadingLottie.lottie({ width: 40, height: 40 })}
        </View>
      </View>,
    );
    expect(propsOf('image', Image)).toMatchObject({
      contentFit: 'cover',
      style: { width: 160, height: (160 * image.height) / image.width },
    });
    // The call passes neither loop nor autoPlay, so both must be on by default.
    expect(propsOf('lottie', LottieView)).toMatchObject({
      style: { width: 40, height: 40 },
      source: Assets.animation.loadingLottie.source,
      loop: true,
      autoPlay: true,
    });
  });
});

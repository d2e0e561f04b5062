/*
 * Checks the size and address computed for an asset, first as a plain function with an explicit
 * screen width, then through the Img component and the hook, which use the device's width. The
 * plain cases compare the whole query text, so the order of parameters is part of what is checked.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { flatStyle } from '@components/__testing__/flatStyle';
import { DeviceWidth } from '@theme/layout';

import { Img, resolveImageAddress, useImgSrcTransform } from '../Img';
import { imgSrcTransform, type ImgSrcTransformInput } from '../useImgSrcTransform';

const SRC = 'https://images.cms.test/asset.jpg';
/**
 * Defaults to a 4000 × 3000 asset with no aimed size and no content type, so each case names just
 * what it changes.
 */
const asset = (input: Partial<ImgSrcTransformInput>): ImgSrcTransformInput => ({
  src: SRC,
  width: 4000,
  height: 3000,
  ...input,
});

describe('the image service address on a screen 400 points wide', () => {
  // Each row ends with height, then width, in the order of the returned tuple. For the portrait
  // row the height drops from 4000 to the cap of 400 and the width follows as 3000 × 400 / 4000 =
  // 300. In the half-point row both sides are aimed, so the aspect is not applied, and only the
  // query is rounded: 292.5 is returned but 293 is sent.
  it.each([
    ['a landscape asset shrinks to the screen width', {}, 'fm=jpg&h=300&w=400', 300, 400],
    [
      'a portrait asset shrinks both sides by the same factor',
      { width: 3000, height: 4000 },
      'fm=jpg&h=400&w=300',
      400,
      300,
    ],
    [
      'an aimed height sets the width by the aspect',
      { width: 1200, height: 800, aimedHeight: 100 },
      'fm=jpg&h=100&w=150',
      100,
      150,
    ],
    [
      'an aimed width sets the height by the aspect',
      { width: 1200, height: 800, aimedWidth: 300 },
      'fm=jpg&h=200&w=300',
      200,
      300,
    ],
    ['an SVG is not recoded', { width: 40, height: 40, contentType: 'image/svg+xml' }, 'h=40&w=40', 40, 40],
    [
      'an asset without a content type is recoded as jpg',
      { width: 40, height: 40 },
      'fm=jpg&h=40&w=40',
      40,
      40,
    ],
    [
      'focus, fit and quality come in their fixed order',
      { width: 200, height: 100, quality: 50, fit: 'fill', focus: 'face' },
      'f=face&fit=fill&fm=jpg&h=100&w=200&q=50',
      100,
      200,
    ],
    [
      'a zero or empty value is left out',
      { width: 200, height: 100, quality: 0, fit: '' },
      'fm=jpg&h=100&w=200',
      100,
      200,
    ],
    [
      'a half point rounds upward',
      { width: 200, height: 100, aimedHeight: 292.5, aimedWidth: 100 },
      'fm=jpg&h=293&w=100',
      292.5,
      100,
    ],
    [
      'values are form-encoded',
      { width: 20, height: 10, focus: 'top left' },
      'f=top+left&fm=jpg&h=10&w=20',
      10,
      20,
    ],
  ])('%s', (_, input, query, height, width) => {
    expect(imgSrcTransform(asset(input), 400)).toEqual([`${SRC}?${query}`, height, width]);
  });

  it('keeps the "?" even when no parameter is left', () => {
    // Zero sides are dropped from the query, and a content type containing "svg" drops fm, which
    // leaves nothing to join.
    expect(imgSrcTransform(asset({ width: 0, height: 0, contentType: 'svg' }), 400)[0]).toBe(`${SRC}?`);
  });

  it('caps sizes at 4000 on screens wider than that', () => {
    // The cap is the smaller of 5000 and 4000, so the height becomes 2000 × 4000 / 8000 = 1000.
    expect(imgSrcTransform(asset({ width: 8000, height: 2000 }), 5000)).toEqual([
      `${SRC}?fm=jpg&h=1000&w=4000`,
      1000,
      4000,
    ]);
  });
});

describe('Img', () => {
  it('requests and draws the asset at the effective size on this screen, rounded', () => {
    render(<Img src={SRC} width={10} height={5} aimedHeight={292.5} aimedWidth={100} testID="photo" />);
    const image = screen.UNSAFE_getByType(Image);
    // The expected address is computed for the same DeviceWidth that the component draws with,
    // instead of being written out.
    const [uri] = imgSrcTransform(
      asset({ width: 10, height: 5, aimedHeight: 292.5, aimedWidth: 100 }),
      DeviceWidth,
    );
    expect(image.props.source).toEqual({ uri });
    expect(flatStyle(image)).toMatchObject({ height: 293, width: 100 });
  });

  it("gives a protocol-relative address the build's CMS scheme (https by default) and leaves whole ones alone", () => {
    expect(resolveImageAddress('//images.cms.test/a.jpg?w=1')).toBe('https://images.cms.test/a.jpg?w=1');
    // The scheme argument includes its colon and is put before the "//"; port, path and query stay
    // as they were.
    expect(resolveImageAddress('//127.0.0.1:4000/cms/images/a/b.jpg?w=1', 'http:')).toBe(
      'http://127.0.0.1:4000/cms/images/a/b.jpg?w=1',
    );
    expect(resolveImageAddress('http://127.0.0.1:4000/images/400/300?')).toBe(
      'http://127.0.0.1:4000/images/400/300?',
    );
  });

  it('offers the same computation as a hook', () => {
    let result: unknown;
    // A hook has to run while a component renders, so the probe calls it and hands the result out
    // through the outer variable.
    function Probe() {
      result = useImgSrcTransform(asset({ width: 40, height: 20 }));
      return null;
    }
    render(<Probe />);
    expect(result).toEqual([`${SRC}?fm=jpg&h=20&w=40`, 20, 40]);
  });
});

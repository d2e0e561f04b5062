/*
 * Checks that an order's photo address is read only from an offering that carries an artwork, and
 * that an artwork without a photo, another kind of offering and no offering at all give undefined.
 */
import { orderPhoto } from '../OrderPicture';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

describe('the picture of the success step', () => {
  it.each([
    [
      'an artwork offering: its promotion photo',
      { id: '7', artworkId: 'a-7', artwork: { promotionPhoto: { url: '//images.example/7.jpg' } } },
      '//images.example/7.jpg',
    ],
    ['an artwork without a photo: the drawing', { id: '7', artwork: { promotionPhoto: null } }, undefined],
    ['a fund: the drawing', { id: 'ofr-5b7e21c4' }, undefined],
    ['no answer: the drawing', undefined, undefined],
  ])('%s', (_name, offering, photo) => {
    expect(orderPhoto(offering)).toBe(photo);
  });
});

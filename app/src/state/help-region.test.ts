import { helpRegion, OTHER_REGION, regionOfLocales } from './help-region';

describe('the region whose crisis lines are shown', () => {
  it.each([
    // [locales, expected]
    [[{ regionCode: 'GB', languageTag: 'en-GB' }], 'GB'],
    [[{ regionCode: 'us', languageTag: 'en-us' }], 'US'],
    // A browser gives only the tag; the region is its second part, after a script if there is one.
    [[{ regionCode: null, languageTag: 'en-NZ' }], 'NZ'],
    [[{ regionCode: null, languageTag: 'zh-Hant-TW' }], 'TW'],
    // A locale without a region gives way to the next one.
    [[{ regionCode: null, languageTag: 'en' }, { regionCode: null, languageTag: 'en-IE' }], 'IE'],
    [[{ regionCode: null, languageTag: 'en' }], undefined],
    [[], undefined],
  ])('%j → %p', (locales, expected) => {
    expect(regionOfLocales(locales)).toBe(expected);
  });

  it.each([
    // [chosen in the picker, device region, shown]
    [undefined, 'GB', 'GB'],
    ['AU', 'GB', 'AU'],
    // "Somewhere else" is a choice too: it is kept even on a device in a listed region.
    [OTHER_REGION, 'US', OTHER_REGION],
    // A stored value the table no longer knows falls back to the device.
    ['XX', 'CA', 'CA'],
    [undefined, 'FR', 'FR'],
    [undefined, undefined, OTHER_REGION],
  ])('chosen %p, device %p → %p', (chosen, device, shown) => {
    expect(helpRegion(chosen, device)).toBe(shown);
  });
});

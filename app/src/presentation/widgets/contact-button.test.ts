import { smsUrl, telUrl } from './contact-button';

describe('call and text links', () => {
  it.each([
    // [number, body, platform, link]
    ['988', undefined, 'android', 'sms:988'],
    ['85258', 'SHOUT', 'android', 'sms:85258?body=SHOUT'],
    ['85258', 'SHOUT', 'web', 'sms:85258?body=SHOUT'],
    // iOS's Messages reads the body only after "&".
    ['85258', 'SHOUT', 'ios', 'sms:85258&body=SHOUT'],
    ['0477 13 11 14', undefined, 'ios', 'sms:0477131114'],
    ['85258', 'a b&c', 'android', 'sms:85258?body=a%20b%26c'],
  ])('text %s %p on %s → %s', (number, body, os, link) => {
    expect(smsUrl(number, body, os)).toBe(link);
  });

  it.each([
    ['116 123', 'tel:116123'],
    ['+44 7700 900123', 'tel:+447700900123'],
    // A number a person typed into their plan cannot smuggle in another part of the link.
    ['0123;ext=9?x=1', 'tel:012391'],
  ])('call %s → %s', (number, link) => {
    expect(telUrl(number)).toBe(link);
  });
});

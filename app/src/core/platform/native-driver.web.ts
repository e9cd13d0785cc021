import { Animated } from 'react-native';

// The browser has no native animation driver. The UI kit asks for it everywhere, and each request
// ends in a console warning and the JS driver anyway, so on the web every animation asks for the
// JS driver directly.
type Config = { useNativeDriver?: boolean } | undefined;
const jsDriver = (config: Config) => (config ? { ...config, useNativeDriver: false } : config);

const animated = Animated as unknown as Record<string, (value: unknown, config: Config) => unknown>;
for (const name of ['timing', 'spring', 'decay']) {
  const original = animated[name];
  animated[name] = (value: unknown, config: Config) => original(value, jsDriver(config));
}
const event = animated.event;
animated.event = (mapping: unknown, config: Config) => event(mapping, jsDriver(config));

export {};

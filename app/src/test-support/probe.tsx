import { useEffect } from 'react';
import { Text } from 'react-native';

/** Counts mounts and unmounts of stand-in screens, so tests see what the navigator keeps alive. */
export const mounts: Record<string, number> = {};
export const unmounts: Record<string, number> = {};

export function resetProbes(): void {
  for (const k of Object.keys(mounts)) delete mounts[k];
  for (const k of Object.keys(unmounts)) delete unmounts[k];
}

export function Probe({ name }: { name: string }) {
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
    return () => {
      unmounts[name] = (unmounts[name] ?? 0) + 1;
    };
  }, [name]);
  return <Text>{`probe:${name}`}</Text>;
}

export function probeScreen(name: string) {
  return function ProbeScreen() {
    return <Probe name={name} />;
  };
}

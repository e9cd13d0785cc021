import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * The one place where the key-store options are mapped onto expo-secure-store.
 *
 * Android:
 *  - encrypted shared preferences "true": expo-secure-store always encrypts with a Keystore key; no switch.
 *  - resetOnError "false": no counterpart; a value that cannot be decrypted is reported as a failure.
 *  - key cipher RSA_ECB_PKCS1Padding / storage cipher AES_CBC_PKCS7Padding: no counterpart; the library
 *    picks its own Keystore ciphers (AES-GCM).
 *  - preferences file "elyra_secure_storage": keychainService.
 *  - key prefix "elyra_": applied to the key name here.
 * iOS:
 *  - account name "elyra_app": keychainService.
 *  - available after first unlock, this device only: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY.
 *  - cloud keychain sync off: a *_THIS_DEVICE_ONLY item never syncs; the library has no other switch.
 * Other platforms: defaults (the web build uses secure-store.web.ts instead).
 */
function options(): SecureStore.SecureStoreOptions {
  if (Platform.OS === 'android') return { keychainService: 'elyra_secure_storage' };
  if (Platform.OS === 'ios') {
    return {
      keychainService: 'elyra_app',
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    };
  }
  return {};
}

function storedKey(key: string): string {
  return Platform.OS === 'android' ? `elyra_${key}` : key;
}

export const secureStore = {
  async read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(storedKey(key), options());
  },
  async write(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(storedKey(key), value, options());
  },
  async delete(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(storedKey(key), options());
  },
};

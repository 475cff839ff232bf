import { Platform } from 'react-native';

/** The kit page exists only in the browser demo, under the path "/kit". */
export function isKitRoute(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.pathname === '/kit';
}

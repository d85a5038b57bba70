import * as Linking from 'expo-linking';

/** Opens a web address with the device's handler for it (the browser); fails when none takes it. */
export async function openWebAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}

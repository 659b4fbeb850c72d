import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text (the web build takes the app config's version). */
export async function readAppVersion(): Promise<string | undefined> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? undefined;
}

import * as Linking from 'expo-linking';

export type LaunchUrl = () => Promise<string | null>;

/** The address that opened the app, as the operating system hands it over. */
export const launchUrl = (() => Linking.getInitialURL()) satisfies LaunchUrl;

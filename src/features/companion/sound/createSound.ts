import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

/** A sound made from an address, not yet playing. */
export const createSound = (uri: string): AudioPlayer => createAudioPlayer(uri);

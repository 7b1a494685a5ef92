import { createMemoryAudioEngine } from '../memoryAudioEngine';

/*
 * Stands in for the expo-audio engine module under jest:
 *   jest.mock('@/platform/audio/expoAudioEngine', () => jest.requireActual('@/platform/audio/__fixtures__/memoryExpoAudioEngine'));
 * The app's queue then plays on one in-memory engine, reached as `memoryEngine`
 * (a fresh one in each isolated module registry).
 */
export const memoryEngine = createMemoryAudioEngine();
export const createExpoAudioEngine = () => memoryEngine;

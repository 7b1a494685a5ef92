import type { NavigationState } from '@react-navigation/native';

import { decideBack } from './BackListener';

const state = (routes: object[], index = routes.length - 1) => ({ index, routes }) as unknown as NavigationState;
const tabs = (focused: string) => ({ name: 'TabStack', state: { index: 0, routes: [{ name: focused }] } });

describe('the hardware back key', () => {
  it.each<[label: string, current: NavigationState | undefined, canGoBack: boolean, decision: string]>([
    ['with no navigation yet it offers to exit', undefined, false, 'exit-dialog'],
    ['on the home tab it offers to exit', state([tabs('HomeScreen')]), false, 'exit-dialog'],
    ['on another tab it goes back', state([tabs('VideoCategoryDetailScreen')]), true, 'go-back'],
    ['on a pushed screen it goes back', state([tabs('HomeScreen'), { name: 'ArticleDetailScreen' }]), true, 'go-back'],
    ['on a screen alone on the stack it goes home', state([{ name: 'WeatherStack' }]), false, 'go-home'],
    ['on the introduction at a first start it goes home', state([{ name: 'IntroductionScreen' }]), false, 'go-home'],
  ])('%s', (_label, current, canGoBack, decision) => {
    expect(decideBack(current, canGoBack)).toBe(decision);
  });
});

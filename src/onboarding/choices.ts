import type { TranslationKey } from '@/i18n/en';

import type { ChoiceScreenSpec } from './questionnaire';

// The single-choice pages of the questionnaire, one row each.

// The goals and free-time pages store the same five values, whatever their labels say.
const goals = ['Love', 'Adventure', 'Fun', 'Funas', 'Mystery'] as const;
const asGoals = (keys: readonly TranslationKey[]) => keys.map((key, i) => ({ label: { key }, value: goals[i] }));

export const choiceScreens = {
  storyselectionscreen: {
    title: { key: 'on1tit' },
    titleSize: 35,
    optionSize: 18,
    options: [
      { label: { key: 'on1op1' }, value: 'Love' },
      { label: { key: 'on1op2' }, value: 'Adventure' },
      { label: { key: 'on1op3' }, value: 'Romance' },
      { label: { key: 'on1op4' }, value: 'Fun' },
      { label: { key: 'on1op5' }, value: 'Mystery' },
    ],
    defaultValue: 'Romance',
    next: { route: 'customisingnumber', impact: 'light' },
  },
  age: {
    title: { key: 'on4tit' },
    titleSize: 35,
    optionSize: 22,
    // The same texts in every language.
    options: ['18-24', '25-34', '35-44', '45-54', '55+'].map((range) => ({ label: { text: range }, value: range })),
    defaultValue: '25-34',
    next: { route: 'gender', impact: 'light' },
  },
  gender: {
    title: { key: 'on5tit' },
    titleSize: 35,
    optionSize: 24,
    nextSize: 23,
    options: [
      { label: { key: 'on5op1' }, value: 'Male', icon: { name: 'user', color: '#2986cc' } },
      { label: { key: 'on5op2' }, value: 'Female', icon: { name: 'user', color: '#c90076' } },
      { label: { key: 'on5op3' }, value: 'Other' },
    ],
    defaultValue: 'Male',
    next: { route: 'ChooseGirl', impact: 'light' },
  },
  whattodoingame: {
    title: { key: 'on9tit' },
    titleSize: 30,
    optionSize: 18,
    progress: 0.3,
    options: asGoals(['on9op1', 'on9op2', 'on9op3', 'on9op4', 'on9op5']),
    defaultValue: 'Adventure',
    next: { route: 'spendfreetime', impact: 'light' },
  },
  spendfreetime: {
    title: { key: 'on10tit' },
    titleSize: 30,
    optionSize: 18,
    progress: 0.5,
    options: asGoals(['on10op1', 'on10op2', 'on10op3', 'on10op4', 'on10op5']),
    defaultValue: 'Funas',
    next: { route: 'newspaper', impact: 'light' },
  },
  aifamiliar: {
    title: { text: 'How familiar are you with AI technology?' },
    titleSize: 28,
    optionSize: 18,
    options: [
      { label: { text: 'I use AI across many applications' }, value: 'Love' },
      { label: { text: 'This is one of my first experience' }, value: 'Mystery' },
      { label: { text: 'Unfamiliar' }, value: 'Romance' },
    ],
    defaultValue: 'Mystery',
    plain: { nextRadius: 20, nextLarge: false },
  },
  lovelangauge: {
    title: { text: "What's your love langauge?" },
    titleSize: 28,
    optionSize: 18,
    options: [
      { label: { text: 'Physical closeness' }, value: 'Love' },
      { label: { text: 'Deep conversations' }, value: 'Mystery' },
      { label: { text: 'Spending time together' }, value: 'skills' },
      { label: { text: 'Care and gestures' }, value: 'capabilities' },
      { label: { text: 'Gifts and tokens of appreciation' }, value: 'Other' },
    ],
    defaultValue: 'Mystery',
    plain: { nextRadius: 80, nextLarge: true },
  },
} satisfies Record<string, ChoiceScreenSpec>;

export type ChoiceRoute = keyof typeof choiceScreens;

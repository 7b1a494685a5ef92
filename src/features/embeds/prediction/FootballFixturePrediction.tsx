/*
 * Lets the reader predict a match as a win, draw or loss for the home team. The fixture record
 * decides what appears: nothing, a notice that predictions have closed, or the form.
 * PredictionForm owns the form state and the sending; ResultButtons is handed in as its result
 * field, writes the pressed value into that state, and reads it back for the highlight and the
 * sentence below the buttons.
 */
import { Controller, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { api } from '@/api';
import type { FootballFixtureRecord } from '@/api/footballRecords';
import { Error as ErrorBox } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { pressedState } from '@/components/ui/accessibilityState';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { FormField } from '../forms/FormField';
import { PredictionForm, type ResultFieldProps } from './PredictionForm';
import { MATCH_RESULTS } from './predictionRules';

function ResultButtons({ control, disabled, validate, fixture }: ResultFieldProps & { fixture: FootballFixtureRecord }) {
  // Subscribes to the field outside the Controller, because the word for the sentence is worked
  // out here. It follows a press as well as the reset after a successful send.
  const chosen = useWatch({ control, name: 'predictedResult' });
  // A stored 'win' gives 'thắng', shown between the home and the away team's names. The initial ''
  // matches no result, so word stays undefined and the sentence is left out.
  const word = MATCH_RESULTS.find((result) => result.value === chosen)?.word;
  return (
    <Controller
      control={control}
      name="predictedResult"
      rules={{ validate }}
      render={({ field, fieldState }) => (
        <FormField label="Dự đoán của bạn (*)" error={fieldState.error?.message}>
          <View className="flex-row gap-2">
            {MATCH_RESULTS.map((result) => {
              const selected = field.value === result.value;
              return (
                <TouchableOpacity
                  key={result.value}
                  onPress={() => field.onChange(result.value)}
                  disabled={disabled}
                  accessibilityRole="button"
                  accessibilityLabel={result.button}
                  {...pressedState(selected)}
                  className={`flex-1 items-center rounded-lg border-2 bg-white py-2.5 dark:bg-neutral-900 ${selected ? 'border-primary dark:border-primary-300' : 'border-neutral-300 dark:border-neutral-600'}`}>
                  <Text className="text-base font-medium text-neutral-900 dark:text-neutral-100">{result.button}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {word ? (
            <Text className="text-center text-sm text-neutral-900 dark:text-neutral-100">
              {fixture.teamHome.name} <Text className="font-bold uppercase">{word}</Text> {fixture.teamAway.name}
            </Text>
          ) : null}
        </FormField>
      )}
    />
  );
}

/** The match form; it shows only while the match takes predictions and has not begun. */
export function FootballFixturePrediction({ fixtureId }: { fixtureId: string }) {
  const query = api.football.getFixture.useQuery({ id: fixtureId });
  const fixture = query.data;
  if (query.isPending && query.fetchStatus !== 'idle') return <Loading />;
  if (query.isError) return <ErrorBox error={query.error} />;
  // Needs an explicit true, so a missing flag counts as off. Coming before the isStarted test, it
  // also keeps the closing notice off a match that has begun with predictions switched off.
  if (!fixture || fixture.isPredictionEnabled !== true) return null;
  // The start is taken from the fetched record, not worked out from the device clock.
  if (fixture.isStarted) {
    return (
      <View className="flex-row items-center justify-center gap-2 p-4">
        <Icon name="clock" className="text-base text-neutral-700 dark:text-neutral-300" />
        <Text className="text-sm text-neutral-700 dark:text-neutral-300">Thời gian dự đoán trận đấu này đã kết thúc.</Text>
      </View>
    );
  }
  // PredictionForm calls renderResult as a plain function, so passing a new arrow on each render
  // does not remount ResultButtons. The arrow adds the fixture, which the form itself knows
  // nothing about.
  return (
    <View className="gap-4 p-4">
      <Text role="heading" className="text-center text-base font-bold uppercase text-neutral-900 dark:text-neutral-100">
        Dự đoán kết quả của trận đấu
      </Text>
      <PredictionForm kind="match" target={{ fixtureId }} renderResult={(props) => <ResultButtons {...props} fixture={fixture} />} />
    </View>
  );
}

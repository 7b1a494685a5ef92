/*
 * Lets the reader pick a season's champion from its teams. The fetched teams become select
 * options, and PredictionForm supplies the form state, the sender's fields and the sending.
 * TeamSelect ties the select to the form's predictedResult, which here holds a team id, where the
 * match form holds a result word.
 */
import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { api } from '@/api';
import { Select, type SelectOption } from '@/components/form';
import { Error as ErrorBox } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

import { FIELD_BOX, FormField } from '../forms/FormField';
import { PredictionForm, type ResultFieldProps } from './PredictionForm';

/**
 * The form keeps '' for no choice while the select is given null for it, hence the conversion on
 * value. The '' is also what the required rule tests.
 */
function TeamSelect({ control, disabled, validate, options }: ResultFieldProps & { options: SelectOption<string>[] }) {
  return (
    <Controller
      control={control}
      name="predictedResult"
      rules={{ validate }}
      render={({ field, fieldState }) => (
        <FormField label="Dự đoán đội vô địch (*)" error={fieldState.error?.message}>
          <Select
            options={options}
            value={field.value || null}
            onChange={field.onChange}
            disabled={disabled}
            placeholder="Chọn đội"
            renderButton={(option) => (
              <View className={`flex-row items-center gap-2 ${FIELD_BOX}`}>
                {option ? <Thumbnail source={option.icon || null} width={20} height={20} crop={false} contentFit="contain" style={{ width: 20, height: 20 }} /> : null}
                <Text className="flex-1 text-base text-neutral-900 dark:text-neutral-100">{option?.label ?? ''}</Text>
                <Icon name="chevron-down" className="text-sm text-neutral-600 dark:text-neutral-400" />
              </View>
            )}
          />
        </FormField>
      )}
    />
  );
}

/** The champion form over the season's teams. */
export function FootballSeasonPrediction({ seasonId }: { seasonId: string }) {
  const query = api.football.findTeam.useQuery({ seasonId });
  // Hooks must run in the same order on every render, so this stands above the early returns and
  // has to cope with data that has not arrived. The memo keeps the same array until the data
  // changes.
  const options = useMemo(() => (query.data ?? []).map((team) => ({ value: team.id, label: team.name, icon: team.logoUrl })), [query.data]);
  if (query.isPending && query.fetchStatus !== 'idle') return <Loading />;
  if (query.isError) return <ErrorBox error={query.error} />;
  // An empty team list is still data: the form appears with nothing to choose, and the required
  // rule stops it from being sent.
  if (!query.data) return null;
  return (
    <View className="p-4">
      <PredictionForm kind="champion" target={{ seasonId }} renderResult={(props) => <TeamSelect {...props} options={options} />} />
    </View>
  );
}

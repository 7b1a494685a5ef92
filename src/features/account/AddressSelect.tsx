import { useMemo } from 'react';

import { api } from '@/api';

import { ProfileSelect } from './ProfileSelect';

/** The province field: picked by full name, kept as the short name. */
export function AddressSelect({ value, onChange, disabled }: { value: string; onChange: (value: string) => void; disabled?: boolean }) {
  const provinces = api.location.list.useQuery();
  const options = useMemo(() => (provinces.data ?? []).map((province) => ({ value: province.shortName, label: province.name })), [provinces.data]);
  return <ProfileSelect label="Địa phương" options={options} value={value} onChange={onChange} disabled={disabled} />;
}

import { lazy, Suspense, type ComponentProps } from 'react';

import { Loading } from '@/components/screen/Loading';

const load = () => import('./interactiveEmbeds');
const Prediction = lazy(async () => ({ default: (await load()).EmbedPrediction }));
const Interview = lazy(async () => ({ default: (await load()).EmbedInterview }));
const Detail = lazy(async () => ({ default: (await load()).InterviewDetail }));

type PredictionProps = ComponentProps<typeof import('./prediction/EmbedPrediction').EmbedPrediction>;
type InterviewProps = ComponentProps<typeof import('./interview/EmbedInterview').EmbedInterview>;

export function LazyEmbedPrediction(props: PredictionProps) {
  return (
    <Suspense fallback={<Loading />}>
      <Prediction {...props} />
    </Suspense>
  );
}

export function LazyEmbedInterview(props: InterviewProps) {
  return (
    <Suspense fallback={<Loading />}>
      <Interview {...props} />
    </Suspense>
  );
}

/** The interview view on its own screen, from the same chunk. */
export function LazyInterviewDetail(props: InterviewProps) {
  return (
    <Suspense fallback={<Loading />}>
      <Detail {...props} />
    </Suspense>
  );
}

export type AverageColorOutcome = { status: 'ok'; color: string } | { status: 'unavailable'; reason: string };

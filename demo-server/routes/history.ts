import type { FastifyPluginAsync } from 'fastify';

import { FIRST_NEW_HISTORY_ID, initialHistory, type HistoryRecord } from '../fixtures/history';
import { findTrack, trackEntry } from '../fixtures/tracks';
import { notFound, unauthorized } from '../http';
import { defineState } from '../state';
import { sessionFromRequest } from './session';

/** A listening a stream answer opened: whose it is, of which track, and whether it was reported. */
interface Listening {
  email: string;
  trackId: number;
  reported: boolean;
}

const FIRST_LISTENING_ID = 7001;

/** This run's listenings by id, and every account's history (newest first) by e-mail. */
const store = defineState(() => ({
  listenings: new Map<number, Listening>(),
  nextListeningId: FIRST_LISTENING_ID,
  histories: new Map(
    Object.entries(initialHistory).map(([email, records]) => [email, [...records]]),
  ),
  nextHistoryId: FIRST_NEW_HISTORY_ID,
}));

/**
 * Opens a listening of the track for the account: the id the stream answer hands out, which
 * the report (sent without a session) names, so the report lands in that account's history.
 */
export function issueListening(email: string, trackId: number): number {
  const state = store();
  const id = state.nextListeningId++;
  state.listenings.set(id, { email, trackId, reported: false });
  return id;
}

/** "2025-03-14 18:05:12+0000" */
const listeningDate = (date: Date) => `${date.toISOString().slice(0, 19).replace('T', ' ')}+0000`;

const historyAnswer = (records: readonly HistoryRecord[]) => ({
  // The service gives the count as a text.
  count: String(records.length),
  data: records.map(({ historyId, trackId, listeningDate: date }) => ({
    ...trackEntry(findTrack(trackId)!),
    historyId,
    listeningDate: date,
  })),
});

const langQuery = {
  querystring: { type: 'object', required: ['lang'], properties: { lang: { enum: ['en', 'fr'] } } },
} as const;

/** The listening report of the player and the listener's history. */
export const history: FastifyPluginAsync = async (app) => {
  // Past 30 seconds of a track; the first report of a listening adds it to the history.
  app.post<{ Params: { id: string } }>(
    '/listening/history/:id/time/exceed',
    async (request, reply) => {
      const state = store();
      const listening = state.listenings.get(Number(request.params.id));
      if (!listening) return notFound(reply, `No listening ${request.params.id}`);
      if (!listening.reported) {
        listening.reported = true;
        const records = state.histories.get(listening.email) ?? [];
        state.histories.set(listening.email, [
          {
            historyId: state.nextHistoryId++,
            trackId: listening.trackId,
            listeningDate: listeningDate(new Date()),
          },
          ...records,
        ]);
      }
      return reply.code(204).send();
    },
  );

  app.get('/clients/historique', { schema: langQuery }, async (request, reply) => {
    const account = sessionFromRequest(request);
    if (!account) return unauthorized(reply, 'Invalid token.');
    return historyAnswer(store().histories.get(account.email) ?? []);
  });
};

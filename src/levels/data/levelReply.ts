import { ReplyReader } from '../../services/remote/ReplyReader';

const R = ReplyReader;

/** One level record as the game server's replies carry it ("level_state" entries), each member checked. */
export const LEVEL_REPLY = R.object({
  level_id: R.wholeOrText(),
  stars: R.absent(R.number({ min: 0, max: 3, integer: true })),
  score: R.absent(R.number({ min: 0 })),
  last_time_played: R.absent(R.number({ min: 0 })),
  win_times: R.absent(R.number({ min: 0, integer: true })),
});

/** The "/levels/update" reply: the player's records as the server now keeps them, when it sends them. */
export const LEVEL_UPDATE_REPLY = R.absent(R.object({ data: R.absent(R.object({ level_state: R.absent(R.list(LEVEL_REPLY)) })) }));

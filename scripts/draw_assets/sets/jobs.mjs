// Name tiles of the English job-board list (drawn 150 x 100, cover).
import { wordmarkTile } from '../lib/wordmark.mjs';

/** [file, name, tile colours] */
const BOARDS = [
  ['best_jobs.png', 'Best Jobs', 'ink'],
  ['biz_community.png', 'Bizcommunity', 'sand'],
  ['careers_24.png', 'Careers24', 'teal'],
  ['career_jet.png', 'Careerjet', 'sky'],
  ['indeed.png', 'Indeed', 'paper'],
  ['job_vine.png', 'JobVine', 'mint'],
  ['pnet.png', 'Pnet', 'plum'],
];

export function jobBoardDrawings() {
  return BOARDS.map(([file, name, colours]) => wordmarkTile(`assets/images/jobs/${file}`, 300, 200, [name], colours));
}

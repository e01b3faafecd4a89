// Lanes: independent copies of the stand-in's state (world, faults, received requests, held
// requests) on the same ports, so browser tests can run side by side. A request joins the lane
// its User-Agent names ("sandbox-lane/<name>"); a control request the one its "x-sandbox-lane"
// header names. Without either it is the default lane, which is the stand-in as it always was.
import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxConfig } from '../config';
import type { SandboxContext } from '../context';
import { World } from '../world';
import type { ControlTarget } from './control';
import { FaultTable } from './faults';
import { HeldRequests } from './held_requests';
import { RequestRecorder } from './recorder';

export const LANE_HEADER = 'x-sandbox-lane';
/** The User-Agent part that puts a browser's requests in a lane. */
export const laneUserAgentPart = (lane: string) => `sandbox-lane/${lane}`;

const LANE_NAME = /^[\w-]{1,40}$/;
const USER_AGENT_LANE = /\bsandbox-lane\/([\w-]{1,40})/;

export interface Lane extends ControlTarget {
  context: SandboxContext;
  held: HeldRequests;
}

function newLane(config: SandboxConfig): Lane {
  const context: SandboxContext = { world: new World(), config };
  const held = new HeldRequests();
  const lane: Lane = {
    context,
    held,
    faults: new FaultTable(),
    recorder: new RequestRecorder(),
    reset() {
      context.world = new World();
      lane.faults.clear();
      lane.recorder.clear();
      held.releaseAll();
    },
    releaseHeld: () => held.releaseAll(),
    expireSessions: (username) => context.world.expireSessions(username),
    listOtherCoursesFirst: (count) => context.world.listOtherCoursesFirst(count),
  };
  return lane;
}

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export class Lanes {
  readonly main: Lane;
  private readonly others = new Map<string, Lane>();

  constructor(private readonly config: SandboxConfig) {
    this.main = newLane(config);
  }

  /** The lane of a service request, made on first use. */
  ofRequest(headers: IncomingHttpHeaders): Lane {
    return this.named(USER_AGENT_LANE.exec(single(headers['user-agent']) ?? '')?.[1]);
  }

  /** The lane of a control request; a malformed lane name is refused. */
  ofControl(headers: IncomingHttpHeaders): Lane | null {
    const name = single(headers[LANE_HEADER]);
    if (name !== undefined && !LANE_NAME.test(name)) return null;
    return this.named(name);
  }

  releaseAll(): void {
    this.main.held.releaseAll();
    for (const lane of this.others.values()) lane.held.releaseAll();
  }

  private named(name: string | undefined): Lane {
    if (!name) return this.main;
    let lane = this.others.get(name);
    if (!lane) {
      lane = newLane(this.config);
      this.others.set(name, lane);
    }
    return lane;
  }
}

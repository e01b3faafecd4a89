// The stand-in's in-memory state: accounts and sessions, enrolments, finished units, reviews,
// certificates and discussions. A fresh World is the seeded start; reset makes a new one.
import { randomBytes, randomUUID } from 'node:crypto';
import { CERTIFICATE_SEEDS, ENROLMENT_SEEDS, FINISHED_COURSE_SEEDS, REVIEW_SEEDS, THREAD_SEEDS } from './data/community';
import { COURSE_SEEDS, type CourseSeed } from './data/course_seeds';
import { LEARNER_SEEDS, type LearnerSeed } from './data/learners';
import { shownUnitIds, unitIndex } from './lms/blocks';

/**
 * The user name is kept in lower case, as addAccount stores it, and is also the key in the
 * accounts map.
 */
export interface Account extends LearnerSeed {
  id: number;
  dateJoined: string;
  avatar?: { bytes: Buffer; version: number };
}

/**
 * An ended session stays in the list with active set to false, and both session lookups skip it.
 */
export interface Session {
  username: string;
  accessToken: string;
  refreshToken: string;
  sessionId: string;
  csrfToken: string;
  active: boolean;
}

export interface Enrolment {
  username: string;
  courseId: string;
  active: boolean;
  created: string;
}

export interface Review {
  id: number;
  user: string;
  courseId: string;
  rating: number;
  comment: string;
  created: string;
  modified: string;
}

export interface Certificate {
  id: string;
  username: string;
  courseId: string;
  learnerName: string;
  created: string;
}

export interface Thread {
  id: string;
  courseId: string;
  user: string;
  title: string;
  description: string;
  capsule: string | null;
  created: string;
}

export interface Comment {
  id: string;
  threadId: string;
  user: string;
  text: string;
  /**
   * A set, so one user counts at most once.
   */
  likedBy: Set<string>;
  created: string;
}

/**
 * Seeded records get this fixed time, so their dates are the same in every new World; records made
 * later take the current time.
 */
const SEED_TIME = '2024-02-01T10:00:00Z';

/** A course of the catalogue that is not one of the app's: no outline, nobody enrolled. */
const otherCourse = (i: number): CourseSeed => ({
  id: `course-v1:Other+OC${i}+2024`,
  org: 'Other',
  number: `OC${i}`,
  run: '2024',
  name: `Other course ${i}`,
  shortDescription: 'A course of the catalogue that the app does not list.',
  language: 'en',
  start: SEED_TIME,
  end: null,
  colours: ['#444444', '#888888'],
  trailerId: '',
  chapters: [],
  grade: 0,
  passed: false,
  certificatesEnabled: false,
});

/**
 * Two hex digits per byte: token(20) is 40 characters long.
 */
const token = (bytes: number) => randomBytes(bytes).toString('hex');

const now = () => new Date().toISOString();

/**
 * The trim drops the stray space when either name is empty.
 */
export const fullName = (account: LearnerSeed) => `${account.firstName} ${account.lastName}`.trim();

export class World {
  /**
   * The seed array itself, not a copy: a change to a course would show in every World and outlive
   * a reset.
   */
  readonly courses: readonly CourseSeed[] = COURSE_SEEDS;
  /** Courses that the course list names ahead of the seeded ones (a large catalogue). */
  private otherCourses: readonly CourseSeed[] = [];
  readonly units = unitIndex(COURSE_SEEDS);
  readonly accounts = new Map<string, Account>();
  sessions: Session[] = [];
  enrolments: Enrolment[] = [];
  reviews: Review[] = [];
  certificates: Certificate[] = [];
  threads: Thread[] = [];
  comments: Comment[] = [];
  /** Password-reset tokens, by token, naming the account. */
  readonly resetTokens = new Map<string, string>();
  /**
   * Keyed by user name and course id together; finishedUnits is the one place that builds the key.
   */
  private readonly finished = new Map<string, Set<string>>();
  /**
   * One counter serves accounts and reviews. With three seeded learners, for example, they get 1
   * to 3 and the first review gets 4.
   */
  private nextId = 1;

  /**
   * Accounts come first because issueCertificate looks up the learner's full name and would
   * otherwise fall back to the user name.
   */
  constructor() {
    for (const learner of LEARNER_SEEDS) this.addAccount(learner, SEED_TIME);
    // Copies each row, since enrol changes active in place and would otherwise alter the seeds for
    // the next World.
    this.enrolments = ENROLMENT_SEEDS.map((seed) => ({ ...seed }));
    for (const { username, courseId } of FINISHED_COURSE_SEEDS) {
      // The course must be among the seeded ones; an unknown id would make shownUnitIds receive
      // undefined.
      for (const unitId of shownUnitIds(this.course(courseId)!)) this.finishUnit(username, unitId);
    }
    this.reviews = REVIEW_SEEDS.map((seed) => ({ id: this.nextId++, ...seed, created: SEED_TIME, modified: SEED_TIME }));
    for (const { username, courseId } of CERTIFICATE_SEEDS) this.issueCertificate(username, courseId, SEED_TIME);
    for (const seed of THREAD_SEEDS) {
      const thread = this.addThread(seed.courseId, seed.user, seed.title, seed.description, SEED_TIME);
      // Replaces the empty set from addComment with a fresh one, so later likes do not reach the
      // seed.
      for (const comment of seed.comments) this.addComment(thread.id, comment.user, comment.text, SEED_TIME).likedBy = new Set(comment.likedBy);
    }
  }

  newId(): number {
    return this.nextId++;
  }

  /**
   * The lower-case name is set after the spread, so it wins over the learner's spelling. Adding a
   * name that is already there replaces that account in the map.
   */
  addAccount(learner: LearnerSeed, dateJoined = now()): Account {
    const account = { ...learner, username: learner.username.toLowerCase(), id: this.newId(), dateJoined };
    this.accounts.set(account.username, account);
    return account;
  }

  /** User names are compared without regard to case. */
  account(username: string | undefined): Account | undefined {
    return username === undefined ? undefined : this.accounts.get(username.toLowerCase());
  }

  accountById(id: string | undefined): Account | undefined {
    // Compares ids as text, so '07' does not find account 7, and undefined finds nobody.
    return [...this.accounts.values()].find((account) => String(account.id) === id);
  }

  /** The course list's courses: the other courses first, then the seeded ones. */
  get catalogue(): readonly CourseSeed[] {
    return [...this.otherCourses, ...this.courses];
  }

  /**
   * Replaces the earlier list instead of adding to it: 2 gives OC1 and OC2, and 0 empties it.
   */
  listOtherCoursesFirst(count: number): void {
    this.otherCourses = Array.from({ length: count }, (_, i) => otherCourse(i + 1));
  }

  course(courseId: string | undefined): CourseSeed | undefined {
    // Searches the seeded courses only, so an id that catalogue lists from the other courses gives
    // undefined here.
    return this.courses.find((course) => course.id === courseId);
  }

  /**
   * Checks no password; that is up to the caller. Earlier sessions of the account stay active
   * beside the new one.
   */
  signIn(account: Account): Session {
    const session = {
      username: account.username,
      accessToken: token(20),
      refreshToken: token(20),
      sessionId: token(16),
      csrfToken: token(16),
      active: true,
    };
    this.sessions.push(session);
    return session;
  }

  sessionByAccessToken(accessToken: string | undefined): Session | undefined {
    return this.sessions.find((session) => session.active && session.accessToken === accessToken);
  }

  sessionById(sessionId: string | undefined): Session | undefined {
    return this.sessions.find((session) => session.active && session.sessionId === sessionId);
  }

  /** Ends every session of the account (or of everyone); returns how many ended. */
  expireSessions(username?: string): number {
    // Sessions that had already ended are left out, so a second call in a row returns 0.
    const ended = this.sessions.filter((s) => s.active && (username === undefined || s.username === username.toLowerCase()));
    for (const session of ended) session.active = false;
    return ended.length;
  }

  enrolmentsOf(username: string): Enrolment[] {
    // Inactive enrolments are included; callers that want current ones must look at active.
    return this.enrolments.filter((enrolment) => enrolment.username === username.toLowerCase());
  }

  enrol(username: string, courseId: string): Enrolment {
    const existing = this.enrolmentsOf(username).find((enrolment) => enrolment.courseId === courseId);
    // Enrolling again revives the old row and keeps its created date, so a learner gets no second
    // row for a course.
    if (existing) {
      existing.active = true;
      return existing;
    }
    const enrolment = { username: username.toLowerCase(), courseId, active: true, created: now() };
    this.enrolments.push(enrolment);
    return enrolment;
  }

  finishedUnits(username: string, courseId: string): Set<string> {
    // The line break keeps the two parts from running together; without it 'ab' with 'c' and 'a'
    // with 'bc' would share a key.
    const key = `${username.toLowerCase()}\n${courseId}`;
    let units = this.finished.get(key);
    // Stores the new empty set before returning it, so what finishUnit adds to the result is kept.
    if (!units) this.finished.set(key, (units = new Set()));
    return units;
  }

  /** Records a finished unit; the course it belongs to, or undefined for an unknown block. */
  finishUnit(username: string, unitId: string): CourseSeed | undefined {
    const place = this.units.get(unitId);
    if (!place) return undefined;
    this.finishedUnits(username, place.course.id).add(unitId);
    return place.course;
  }

  /** The finished share of the units that the app shows, 0 to 1. */
  progression(username: string, course: CourseSeed): number {
    const shown = shownUnitIds(course);
    const done = this.finishedUnits(username, course.id);
    // Finished units that are not shown do not count. Three of four shown units give 0.75; a
    // course without shown units gives 0 instead of dividing by zero, and so is never complete.
    return shown.length === 0 ? 0 : shown.filter((id) => done.has(id)).length / shown.length;
  }

  isComplete(username: string, course: CourseSeed): boolean {
    return this.progression(username, course) === 1;
  }

  certificateOf(username: string, courseId: string): Certificate | undefined {
    return this.certificates.find((c) => c.username === username.toLowerCase() && c.courseId === courseId);
  }

  /**
   * Neither completion nor an existing certificate is checked here; callers can ask isComplete and
   * certificateOf first. The learner's name is copied at issue, so a later change to the account
   * leaves it as it was.
   */
  issueCertificate(username: string, courseId: string, created = now()): Certificate {
    const account = this.account(username);
    const certificate = {
      id: randomUUID(),
      username: username.toLowerCase(),
      courseId,
      learnerName: account ? fullName(account) : username,
      created,
    };
    this.certificates.push(certificate);
    return certificate;
  }

  addThread(courseId: string, user: string, title: string, description: string, created = now()): Thread {
    const thread = { id: randomUUID(), courseId, user: user.toLowerCase(), title, description, capsule: null, created };
    this.threads.push(thread);
    return thread;
  }

  /**
   * The thread id is stored without a lookup, so the caller must pass that of an existing thread.
   */
  addComment(threadId: string, user: string, text: string, created = now()): Comment {
    const comment = { id: randomUUID(), threadId, user: user.toLowerCase(), text, likedBy: new Set<string>(), created };
    this.comments.push(comment);
    return comment;
  }
}

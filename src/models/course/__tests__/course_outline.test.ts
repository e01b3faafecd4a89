/*
 * Checks how a flat table of course blocks becomes an outline, how that outline is stored and read
 * back, and how capsules compare. Most builds follow the same path: small block entries are joined
 * into an answer, and createCourseModel walks from chapters through subsections to their first
 * units. Block ids and block keys differ on purpose in the sample data, which shows where each of
 * the two ends up.
 */
import { Capsule } from '../capsule';
import { CourseBlock } from '../course_block';
import { CourseBlocksModel } from '../course_blocks_model';
import { Module } from '../module';

type Block = Record<string, unknown>;

/**
 * Gives an id and block pair for the answer's table. With id "c" the key is "key-c", so a test can
 * tell an id from a key. Children are left out when not passed, but an empty list is kept, since
 * an empty array counts as true.
 */
const block = (id: string, type: string, children?: string[], extra: Block = {}): [string, Block] => [
  id,
  {
    id,
    block_id: `key-${id}`,
    type,
    display_name: `Name ${id}`,
    student_view_url: `http://lms/${id}`,
    ...(children && { children }),
    ...extra,
  },
];

/**
 * The pairs keep their order in the table, which decides the order of the modules and which course
 * block is last. The root member is not used by the builder.
 */
const answer = (...blocks: [string, Block][]) => ({ root: 'c', blocks: Object.fromEntries(blocks) });

const build = (json: unknown) => new CourseBlock().createCourseModel(json);

describe('CourseBlock.createCourseModel', () => {
  test('a chapter with three subsections of two units: three capsules and their unit ids', () => {
    const outline = build(
      answer(
        block('c', 'course', ['ch']),
        block('ch', 'chapter', ['s1', 's2', 's3']),
        ...['s1', 's2', 's3'].flatMap((s) => [
          block(s, 'sequential', [`${s}u1`, `${s}u2`]),
          block(`${s}u1`, 'vertical'),
          block(`${s}u2`, 'vertical'),
        ]),
      ),
    );
    expect(outline).toMatchObject({
      uId: 'key-c',
      type: 'course',
      displayName: 'Name c',
      url: 'http://lms/c',
      childrenIds: ['ch'],
    });
    const [module] = outline.modules!;
    expect(module).toMatchObject({
      uid: 'key-ch',
      title: 'Name ch',
      type: 'chapter',
      description: '',
      progress: 0,
      viewed: false,
    });
    // Only the first unit of each subsection counts, so the three second units vanish. The
    // children hold block ids, while the capsules below hold block keys: s1 leads to unit s1u1,
    // whose capsule has the uid key-s1u1.
    expect(module!.children).toEqual(['s1u1', 's2u1', 's3u1']);
    expect(module!.capsules).toEqual([
      new Capsule({ title: 'Name s1u1', uid: 'key-s1u1', url: 'http://lms/s1u1' }),
      new Capsule({ title: 'Name s2u1', uid: 'key-s2u1', url: 'http://lms/s2u1' }),
      new Capsule({ title: 'Name s3u1', uid: 'key-s3u1', url: 'http://lms/s3u1' }),
    ]);
  });

  // Each row puts a different block in the place of the second subsection, while the chapter goes
  // on listing s1, s2 and s3. In the third row the block is named other, so looking up s2 finds
  // nothing.
  test.each([
    ['without children', block('s2', 'sequential')],
    ['with an empty child list', block('s2', 'sequential', [])],
    ['that is missing from the blocks', block('other', 'html')],
    ['that is not a subsection', block('s2', 'html', ['s2u1'])],
    ['whose first unit is not a vertical', block('s2', 'sequential', ['p'])],
  ])('a subsection %s gives no capsule, and the children stay in step with the capsules', (_, second) => {
    const outline = build(
      answer(
        block('c', 'course', ['ch']),
        block('ch', 'chapter', ['s1', 's2', 's3']),
        block('s1', 'sequential', ['s1u1']),
        second,
        block('p', 'problem'),
        block('s3', 'sequential', ['s3u1']),
        block('s1u1', 'vertical'),
        block('s2u1', 'vertical'),
        block('s3u1', 'vertical'),
      ),
    );
    const [module] = outline.modules!;
    // Both lists are derived from the same filtered units, so entry 1 is s3u1 in each of them and
    // no gap is left for s2.
    expect(module!.capsules!.map((c) => c!.uid)).toEqual(['key-s1u1', 'key-s3u1']);
    expect(module!.children).toEqual(['s1u1', 's3u1']);
  });

  test('units without texts get placeholders; the last course block gives the head', () => {
    // The unit is written out by hand because the block helper would fill in the key, name and
    // address that must be absent here.
    const outline = build(
      answer(
        block('c1', 'course', ['ch']),
        block('ch', 'chapter', ['s']),
        block('s', 'sequential', ['u']),
        ['u', { id: 'u', type: 'vertical' }],
        block('c2', 'course', [], { display_name: 'Later' }),
      ),
    );
    // The head comes from c2, which has no children, yet the module found through c1 is still
    // there: chapters are gathered from the children of every block, not just those of the chosen
    // course.
    expect(outline.displayName).toBe('Later');
    expect(outline.modules![0]!.capsules).toEqual([new Capsule({ title: 'No Name', uid: 'No Block Id', url: 'No URL' })]);
  });

  test('modules follow the chapters; an answer without a course block has no head', () => {
    // The parent of both chapters is an html block, which shows that a chapter is found whatever
    // the type of the block that lists it.
    const outline = build(
      answer(
        block('x', 'html', ['a', 'b']),
        block('a', 'chapter', ['sa']),
        block('b', 'chapter'),
        block('sa', 'sequential', ['ua']),
        block('ua', 'vertical'),
      ),
    );
    expect(outline.uId).toBeUndefined();
    expect(outline.childrenIds).toBeUndefined();
    // Chapter b has no subsections and still gives a module, with an empty child list.
    expect(outline.modules!.map((m) => [m!.uid, m!.children])).toEqual([
      ['key-a', ['ua']],
      ['key-b', []],
    ]);
  });

  test.each([
    ['no blocks', {}],
    ['blocks as a list', { blocks: [] }],
    ['a block that is a text', { blocks: { a: 'x' } }],
    ['children as a text', { blocks: { a: { type: 'course', children: 'b' } } }],
    ['a display name as a number', { blocks: { a: { display_name: 2 } } }],
    ['a list at the top', []],
  ])('%s fails', (_, json) => {
    // Every block is decoded before the types are looked at, so one malformed block fails the
    // whole build, even one without a type.
    expect(() => build(json)).toThrow(TypeError);
  });
});

describe('the stored outline', () => {
  const outline = build(
    answer(
      block('c', 'course', ['ch']),
      block('ch', 'chapter', ['s']),
      block('s', 'sequential', ['u']),
      block('u', 'vertical'),
    ),
  );

  test('is written with each module as a JSON text and read back field by field', () => {
    const text = JSON.stringify(outline.toJson());
    const stored = JSON.parse(text);
    expect(Object.keys(stored)).toEqual(['uId', 'url', 'type', 'displayName', 'modules', 'childrenIds']);
    // A module is JSON text inside the JSON document, so it needs a second parse before its keys
    // can be seen.
    expect(typeof stored.modules[0]).toBe('string');
    expect(Object.keys(JSON.parse(stored.modules[0]))).toEqual([
      'uid',
      'type',
      'url',
      'title',
      'description',
      'children',
      'capsules',
      'progress',
      'viewed',
      'isDiscussionBoard',
    ]);
    const back = CourseBlocksModel.fromJson(stored);
    expect(back.displayName).toBe('Name c');
    expect(back.modules![0]).toEqual(outline.modules![0]);
    expect(back.modules![0]!.capsules![0]!.equals(outline.modules![0]!.capsules![0])).toBe(true);
  });

  test('absent members read back as no value, not the defaults', () => {
    // The audio and video lists have to be given, because a capsule read without them fails; the
    // remaining members are left out to show that reading does not apply the constructor's
    // defaults.
    const module = Module.fromMap({ uid: 'm', capsules: [{ uid: 'c', audio: [], video: [] }] })!;
    expect(module.description).toBeUndefined();
    expect(module.progress).toBeUndefined();
    expect(module.capsules![0]!.required).toBeUndefined();
    // The outline itself behaves the other way round from its modules: absent members read as
    // empty texts and lists, whereas one constructed without them has no value there.
    expect(CourseBlocksModel.fromJson({})).toMatchObject({
      uId: '',
      url: '',
      type: '',
      displayName: '',
      modules: [],
      childrenIds: [],
    });
  });

  test.each([
    ['a module that is an object, not a text', { modules: [{}] }],
    ['a module text that is not JSON', { modules: ['{'] }],
    ['a module text holding null', { modules: ['null'] }],
    ['a module without capsules', { modules: ['{"uid":"m"}'] }],
    ['a capsule without audio', { modules: ['{"capsules":[{"video":[]}]}'] }],
  ])('%s fails', (_, json) => {
    // No error type is named, because the rows fail in different ways, such as a JSON syntax error
    // or a wrong shape.
    expect(() => CourseBlocksModel.fromJson(json)).toThrow();
  });
});

describe('Capsule equality', () => {
  const base = new Capsule({ title: 'T', uid: 'u', url: 'http://x', audio: ['a'] });
  // The first row holds its own audio array, so lists are compared by content and not by identity.
  // The last row differs from the base only in letter case.
  test.each([
    ['the same values', new Capsule({ title: 'T', uid: 'u', url: 'http://x', audio: ['a'] }), true],
    ['another flag', new Capsule({ title: 'T', uid: 'u', url: 'http://x', audio: ['a'], cached: true }), false],
    ['another audio list', new Capsule({ title: 'T', uid: 'u', url: 'http://x', audio: ['b'] }), false],
    ['another title', new Capsule({ title: 't', uid: 'u', url: 'http://x', audio: ['a'] }), false],
  ])('%s: %p', (_, other, equal) => {
    expect(base.equals(other)).toBe(equal);
  });

  test('the default media lists are shared and cannot be changed', () => {
    const capsule = new Capsule({ title: 'T', uid: 'u', url: 'x' });
    // One capsule's audio and another's video are the same object, so a successful push would show
    // up in every capsule made without media.
    expect(capsule.audio).toBe(new Capsule({ title: 'S', uid: 'v', url: 'y' }).video);
    expect(() => (capsule.audio as string[]).push('x')).toThrow(TypeError);
  });
});

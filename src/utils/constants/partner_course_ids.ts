/** The Open edX ids of the seven partner courses. */
export const PartnerCourseIds = {
  handyman: 'course-v1:VL+HM+2020_VL5',
  sexualWellBeing: 'course-v1:Durex+SE002+2021_VL4',
  tech: 'course-v1:VL+4+2020_VL4',
  entrepreneur: 'course-v1:VCI+1+2021-S1',
  electrician: 'course-v1:SchneiderElectric+SE001+2021',
  digitalMarketing: 'course-v1:Google+CS1011+2021_S1',
  dj: 'course-v1:VELTA+DJ01+2020',
} as const;

export type PartnerCourseId = (typeof PartnerCourseIds)[keyof typeof PartnerCourseIds];

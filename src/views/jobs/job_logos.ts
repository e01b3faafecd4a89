import type { ImageSourcePropType } from 'react-native';

/** The English boards' logos by their asset path. */
export const JOB_LOGOS: Record<string, ImageSourcePropType> = {
  'assets/images/jobs/best_jobs.png': require('../../../assets/images/jobs/best_jobs.png'),
  'assets/images/jobs/biz_community.png': require('../../../assets/images/jobs/biz_community.png'),
  'assets/images/jobs/careers_24.png': require('../../../assets/images/jobs/careers_24.png'),
  'assets/images/jobs/career_jet.png': require('../../../assets/images/jobs/career_jet.png'),
  'assets/images/jobs/indeed.png': require('../../../assets/images/jobs/indeed.png'),
  'assets/images/jobs/job_vine.png': require('../../../assets/images/jobs/job_vine.png'),
  'assets/images/jobs/pnet.png': require('../../../assets/images/jobs/pnet.png'),
};

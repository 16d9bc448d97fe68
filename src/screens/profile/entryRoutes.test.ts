import { SUPPLY_ROUTES } from '../../app/routes';
import { _AddCertificate } from './certifications/AddCertificate';
import { Certifications } from './certifications/Certifications';
import { EditCertification } from './certifications/EditCertification';
import { SingleCertification } from './certifications/SingleCertification';
import { _AddReference } from './references/AddReference';
import { EditSingleReference } from './references/EditSingleReference';
import { References } from './references/References';
import { SingleReference } from './references/SingleReference';
import { _AddWorkExperience } from './workExperience/AddWorkExperience';
import { EditSingleWorkExperience } from './workExperience/EditSingleWorkExperience';
import { SingleWorkExperience } from './workExperience/SingleWorkExperience';
import { WorkExperiences } from './workExperience/WorkExperiences';

const stackScreen = (name: string) => SUPPLY_ROUTES.find((route) => route.name === name)?.component;

describe("a tradesperson's route table", () => {
  it.each([
    ['AddCertificate', _AddCertificate],
    ['Certifications', Certifications],
    ['SingleCertification', SingleCertification],
    ['EditCertification', EditCertification],
    ['AddWorkExperience', _AddWorkExperience],
    ['WorkExperiences', WorkExperiences],
    ['SingleWorkExperience', SingleWorkExperience],
    ['EditSingleWorkExperience', EditSingleWorkExperience],
    ['AddReference', _AddReference],
    ['References', References],
    ['SingleReference', SingleReference],
    ['EditSingleReference', EditSingleReference],
  ])('registers %s with its screen', (name, screen) => {
    expect(stackScreen(name)).toBe(screen);
  });
});

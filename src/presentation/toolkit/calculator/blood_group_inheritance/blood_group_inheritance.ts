import type { BloodType } from '@/app/config/enums';
import { BLOOD_INHERITANCE } from '@/generated/health_tables';

/** The groups a child of these parents can and cannot have, as shown ("A , O" and "B , AB"; "/" for none). */
export function childBloodTypes(father: BloodType, mother: BloodType): { readonly possible: string; readonly impossible: string } {
  const [possible, impossible] = BLOOD_INHERITANCE[`${father.name},${mother.name}`];
  return { possible, impossible };
}

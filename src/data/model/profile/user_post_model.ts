/** The profile form record sent by profile completion and profile editing. */
export interface UserPostModel {
  firstName: string;
  lastName: string;
  mobile: string;
  username: string;
  countryCode: string;
  country: string;
  mobileCode: string;
  image?: File;
  address: string;
  state: string;
  zip: string;
  city: string;
  reference: string;
  gender?: string;
}

/** The text parts of the multipart form, in the order the server expects them. */
export function userPostFields(model: UserPostModel): Record<string, string> {
  const fields: Record<string, string> = {
    username: model.username,
    firstname: model.firstName,
    lastname: model.lastName,
    mobile_code: model.mobileCode,
    country_code: model.countryCode,
    country: model.country,
    mobile: model.mobile,
    address: model.address,
    zip: model.zip,
    state: model.state,
    city: model.city,
    reference: model.reference,
  };
  if (model.gender !== undefined && model.gender !== '') fields.gender = model.gender;
  return fields;
}

export function userPostFiles(model: UserPostModel): Record<string, File> {
  return model.image === undefined ? {} : { image: model.image };
}

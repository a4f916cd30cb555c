/** Shows enough of an address for its owner to recognise it: "abc***@***ij.com". */
export function maskEmailAddressAndDomain(email: string) {
  const [localPart = '', domain = ''] = email.split('@');
  const [firstLabel = '', ...otherLabels] = domain.split('.');
  return `${localPart.slice(0, 3)}***@***${firstLabel.slice(-2)}.${otherLabels.join('.').slice(0, 3)}`;
}

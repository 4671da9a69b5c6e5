import { ConversionError } from '../../data/decode';
import { MemberIdsModel } from './LoginReplyModel';

// Each id as the club's JSON text writes it, read by JSON.parse as the app reads it.
const reply = (customer: string, register: string) =>
  JSON.parse(`{"error_code": 0, "CustomerID": ${customer}, "register_id": ${register}}`);
const without = (key: string) => {
  const json = reply('15', '230');
  delete json[key];
  return json;
};

describe("the member's ids in a sign-in the club took", () => {
  it.each([
    ['whole numbers', '15', '230', { customerId: '15', registerId: '230' }],
    ['texts of digits', '"15"', '"0230"', { customerId: '15', registerId: '0230' }],
    ['a whole number written with a point', '15.0', '230', { customerId: '15', registerId: '230' }],
    [
      'the largest safe integer',
      '9007199254740991',
      '"9007199254740993"',
      { customerId: '9007199254740991', registerId: '9007199254740993' },
    ],
  ])('%s are stored as their decimal text', (_, customer, register, ids) => {
    expect(MemberIdsModel.fromJson(reply(customer, register))).toEqual(ids);
  });

  it.each([
    ['absent', without('CustomerID')],
    ['absent register id', without('register_id')],
    ['null', reply('null', '230')],
    ['a fraction', reply('15.5', '230')],
    ['beyond the safe integer range (rounded to another member)', reply('15', '9007199254740993')],
    ['an exponent beyond the range', reply('1e21', '230')],
    ['text that is not digits', reply('"15a"', '230')],
    ['an empty text', reply('15', '""')],
    ['a signed text', reply('"-15"', '230')],
    ['a text with blanks', reply('" 15"', '230')],
    ['Arabic-Indic digits', reply('"١٥"', '230')],
    ['a boolean', reply('true', '230')],
    ['an object', reply('{"id": 15}', '230')],
    ['a list', reply('[15]', '230')],
  ])('%s fails the sign-in', (_, json) => {
    expect(() => MemberIdsModel.fromJson(json)).toThrow(ConversionError);
  });
});

/** The stylesheet written for the gateway's card form, used whenever the gateway sends none. */
export const DEFAULT_STYLESHEET = `
html, body {
  background: #ffffff;
  box-sizing: border-box;
}
* {
  box-sizing: border-box;
}
.amerialogo {
  padding-top: 10px !important;
}
#amerialogo {
  width: 160px;
  height: 21px;
}
.wrapper {
  border: none;
  margin: 0;
  background: transparent;
}
.div_month, .div_years {
  background-position: right center !important;
  height: unset !important;
}
.div_month {
  width: 55% !important;
}
.div_years {
  width: 40% !important;
  margin-left: 5% !important;
}
input, select {
  height: 36px !important;
  width: 100% !important;
}
.div_month, .div_years, input, select {
  border-radius: 8px !important;
}
#submitwrapper {
  width: 100% !important;
}
.cvv, .cardnumber, .clientname {
  margin-left: 0 !important;
}
.field_type_text, .field_value_text {
  padding: 0 20px !important;
}
.field_value {
  margin-top: 10px !important;
}
.wrapper .header, #secure_wrapper {
  display: none;
}
`;

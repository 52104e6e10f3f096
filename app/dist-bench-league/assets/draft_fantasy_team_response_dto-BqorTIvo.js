import{R as a,r as o,a as r,f as c}from"./index-BjXKTOdp.js";const t=r(c);class s extends a(){static schema=o(t,e=>new s(e))}export{s as D};

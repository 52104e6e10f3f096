import{E as u,eO as je,eP as Ve,eQ as we,eq as Y,eR as se,eS as Le,cv as E,j as b,aR as le,cE as ue,el as De,cF as Z,b$ as J,aQ as ke,d9 as oe,db as G,en as ie,cB as Fe,aL as ce,aZ as pe,a_ as Ie,a$ as Ne,ae as re,b2 as de,b3 as $e,eT as ze,aP as Ae}from"./index-BjXKTOdp.js";import{c as Ue}from"./profile_menu_tile-CPawC5Rs.js";import{I as Oe}from"./InputBase-OfuKUU5D.js";function We(e){if(e===void 0)throw new ReferenceError("this hasn't been initialised - super() hasn't been called");return e}function ee(e,t){var o=function(n){return t&&u.isValidElement(n)?t(n):n},a=Object.create(null);return e&&u.Children.map(e,function(s){return s}).forEach(function(s){a[s.key]=o(s)}),a}function He(e,t){e=e||{},t=t||{};function o(d){return d in t?t[d]:e[d]}var a=Object.create(null),s=[];for(var n in e)n in t?s.length&&(a[n]=s,s=[]):s.push(n);var i,c={};for(var l in t){if(a[l])for(i=0;i<a[l].length;i++){var p=a[l][i];c[a[l][i]]=o(p)}c[l]=o(l)}for(i=0;i<s.length;i++)c[s[i]]=o(s[i]);return c}function F(e,t,o){return o[t]!=null?o[t]:e.props[t]}function Ke(e,t){return ee(e.children,function(o){return u.cloneElement(o,{onExited:t.bind(null,o),in:!0,appear:F(o,"appear",e),enter:F(o,"enter",e),exit:F(o,"exit",e)})})}function Xe(e,t,o){var a=ee(e.children),s=He(t,a);return Object.keys(s).forEach(function(n){var i=s[n];if(u.isValidElement(i)){var c=n in t,l=n in a,p=t[n],d=u.isValidElement(p)&&!p.props.in;l&&(!c||d)?s[n]=u.cloneElement(i,{onExited:o.bind(null,i),in:!0,exit:F(i,"exit",e),enter:F(i,"enter",e)}):!l&&c&&!d?s[n]=u.cloneElement(i,{in:!1}):l&&c&&u.isValidElement(p)&&(s[n]=u.cloneElement(i,{onExited:o.bind(null,i),in:p.props.in,exit:F(i,"exit",e),enter:F(i,"enter",e)}))}}),s}var Ye=Object.values||function(e){return Object.keys(e).map(function(t){return e[t]})},Ge={component:"div",childFactory:function(t){return t}},te=(function(e){je(t,e);function t(a,s){var n;n=e.call(this,a,s)||this;var i=n.handleExited.bind(We(n));return n.state={contextValue:{isMounting:!0},handleExited:i,firstRender:!0},n}var o=t.prototype;return o.componentDidMount=function(){this.mounted=!0,this.setState({contextValue:{isMounting:!1}})},o.componentWillUnmount=function(){this.mounted=!1},t.getDerivedStateFromProps=function(s,n){var i=n.children,c=n.handleExited,l=n.firstRender;return{children:l?Ke(s,c):Xe(s,i,c),firstRender:!1}},o.handleExited=function(s,n){var i=ee(this.props.children);s.key in i||(s.props.onExited&&s.props.onExited(n),this.mounted&&this.setState(function(c){var l=Ve({},c.children);return delete l[s.key],{children:l}}))},o.render=function(){var s=this.props,n=s.component,i=s.childFactory,c=we(s,["component","childFactory"]),l=this.state.contextValue,p=Ye(this.state.children).map(i);return delete c.appear,delete c.enter,delete c.exit,n===null?Y.createElement(se.Provider,{value:l},p):Y.createElement(se.Provider,{value:l},Y.createElement(n,c,p))},t})(Y.Component);te.propTypes={};te.defaultProps=Ge;class _{static create(){return new _}static use(){const t=Le(_.create).current,[o,a]=u.useState(!1);return t.shouldMount=o,t.setShouldMount=a,u.useEffect(t.mountEffect,[o]),t}constructor(){this.ref={current:null},this.mounted=null,this.didMount=!1,this.shouldMount=!1,this.setShouldMount=null}mount(){return this.mounted||(this.mounted=qe(),this.shouldMount=!0,this.setShouldMount(this.shouldMount)),this.mounted}mountEffect=()=>{this.shouldMount&&!this.didMount&&this.ref.current!==null&&(this.didMount=!0,this.mounted.resolve())};start(...t){this.mount().then(()=>this.ref.current?.start(...t))}stop(...t){this.mount().then(()=>this.ref.current?.stop(...t))}pulsate(...t){this.mount().then(()=>this.ref.current?.pulsate(...t))}}function _e(){return _.use()}function qe(){let e,t;const o=new Promise((a,s)=>{e=a,t=s});return o.resolve=e,o.reject=t,o}function Qe(e){const{className:t,classes:o,pulsate:a=!1,rippleX:s,rippleY:n,rippleSize:i,in:c,onExited:l,timeout:p}=e,[d,h]=u.useState(!1),y=E(t,o.ripple,o.rippleVisible,a&&o.ripplePulsate),B={width:i,height:i,top:-(i/2)+n,left:-(i/2)+s},g=E(o.child,d&&o.childLeaving,a&&o.childPulsate);return!c&&!d&&h(!0),u.useEffect(()=>{if(!c&&l!=null){const w=setTimeout(l,p);return()=>{clearTimeout(w)}}},[l,c,p]),b.jsx("span",{className:y,style:B,children:b.jsx("span",{className:g})})}const x=le("MuiTouchRipple",["root","ripple","rippleVisible","ripplePulsate","child","childLeaving","childPulsate"]),Q=550,Ze=80,Je=J`
  0% {
    transform: scale(0);
    opacity: 0.1;
  }

  100% {
    transform: scale(1);
    opacity: 0.3;
  }
`,et=J`
  0% {
    opacity: 1;
  }

  100% {
    opacity: 0;
  }
`,tt=J`
  0% {
    transform: scale(1);
  }

  50% {
    transform: scale(0.92);
  }

  100% {
    transform: scale(1);
  }
`,nt=Z("span",{name:"MuiTouchRipple",slot:"Root"})({overflow:"hidden",pointerEvents:"none",position:"absolute",zIndex:0,top:0,right:0,bottom:0,left:0,borderRadius:"inherit"}),st=Z(Qe,{name:"MuiTouchRipple",slot:"Ripple"})`
  opacity: 0;
  position: absolute;

  &.${x.rippleVisible} {
    opacity: 0.3;
    transform: scale(1);
    animation-name: ${Je};
    animation-duration: ${Q}ms;
    animation-timing-function: ${({theme:e})=>e.transitions.easing.easeInOut};
  }

  &.${x.ripplePulsate} {
    animation-duration: ${({theme:e})=>e.transitions.duration.shorter}ms;
  }

  & .${x.child} {
    opacity: 1;
    display: block;
    width: 100%;
    height: 100%;
    border-radius: 50%;
    background-color: currentColor;
  }

  & .${x.childLeaving} {
    opacity: 0;
    animation-name: ${et};
    animation-duration: ${Q}ms;
    animation-timing-function: ${({theme:e})=>e.transitions.easing.easeInOut};
  }

  & .${x.childPulsate} {
    position: absolute;
    /* @noflip */
    left: 0px;
    top: 0;
    animation-name: ${tt};
    animation-duration: 2500ms;
    animation-timing-function: ${({theme:e})=>e.transitions.easing.easeInOut};
    animation-iteration-count: infinite;
    animation-delay: 200ms;
  }
`,ot=u.forwardRef(function(t,o){const a=ue({props:t,name:"MuiTouchRipple"}),{center:s=!1,classes:n={},className:i,...c}=a,[l,p]=u.useState([]),d=u.useRef(0),h=u.useRef(null);u.useEffect(()=>{h.current&&(h.current(),h.current=null)},[l]);const y=u.useRef(!1),B=De(),g=u.useRef(null),w=u.useRef(null),T=u.useCallback(f=>{const{pulsate:R,rippleX:M,rippleY:$,rippleSize:L,cb:A}=f;p(C=>[...C,b.jsx(st,{classes:{ripple:E(n.ripple,x.ripple),rippleVisible:E(n.rippleVisible,x.rippleVisible),ripplePulsate:E(n.ripplePulsate,x.ripplePulsate),child:E(n.child,x.child),childLeaving:E(n.childLeaving,x.childLeaving),childPulsate:E(n.childPulsate,x.childPulsate)},timeout:Q,pulsate:R,rippleX:M,rippleY:$,rippleSize:L},d.current)]),d.current+=1,h.current=A},[n]),I=u.useCallback((f={},R={},M=()=>{})=>{const{pulsate:$=!1,center:L=s||R.pulsate,fakeElement:A=!1}=R;if(f?.type==="mousedown"&&y.current){y.current=!1;return}f?.type==="touchstart"&&(y.current=!0);const C=A?null:w.current,P=C?C.getBoundingClientRect():{width:0,height:0,left:0,top:0};let j,v,V;if(L||f===void 0||f.clientX===0&&f.clientY===0||!f.clientX&&!f.touches)j=Math.round(P.width/2),v=Math.round(P.height/2);else{const{clientX:U,clientY:D}=f.touches&&f.touches.length>0?f.touches[0]:f;j=Math.round(U-P.left),v=Math.round(D-P.top)}if(L)V=Math.sqrt((2*P.width**2+P.height**2)/3),V%2===0&&(V+=1);else{const U=Math.max(Math.abs((C?C.clientWidth:0)-j),j)*2+2,D=Math.max(Math.abs((C?C.clientHeight:0)-v),v)*2+2;V=Math.sqrt(U**2+D**2)}f?.touches?g.current===null&&(g.current=()=>{T({pulsate:$,rippleX:j,rippleY:v,rippleSize:V,cb:M})},B.start(Ze,()=>{g.current&&(g.current(),g.current=null)})):T({pulsate:$,rippleX:j,rippleY:v,rippleSize:V,cb:M})},[s,T,B]),H=u.useCallback(()=>{I({},{pulsate:!0})},[I]),N=u.useCallback((f,R)=>{if(B.clear(),f?.type==="touchend"&&g.current){g.current(),g.current=null,B.start(0,()=>{N(f,R)});return}g.current=null,p(M=>M.length>0?M.slice(1):M),h.current=R},[B]);return u.useImperativeHandle(o,()=>({pulsate:H,start:I,stop:N}),[H,I,N]),b.jsx(nt,{className:E(x.root,n.root,i),ref:w,...c,children:b.jsx(te,{component:null,exit:!0,children:l})})});function it(e){return ke("MuiButtonBase",e)}const rt=le("MuiButtonBase",["root","disabled","focusVisible"]),at=e=>{const{disabled:t,focusVisible:o,focusVisibleClassName:a,classes:s}=e,i=Fe({root:["root",t&&"disabled",o&&"focusVisible"]},it,s);return o&&a&&(i.root+=` ${a}`),i},lt=Z("button",{name:"MuiButtonBase",slot:"Root"})({display:"inline-flex",alignItems:"center",justifyContent:"center",position:"relative",boxSizing:"border-box",WebkitTapHighlightColor:"transparent",backgroundColor:"transparent",outline:0,border:0,margin:0,borderRadius:0,padding:0,cursor:"pointer",userSelect:"none",verticalAlign:"middle",MozAppearance:"none",WebkitAppearance:"none",textDecoration:"none",color:"inherit","&::-moz-focus-inner":{borderStyle:"none"},[`&.${rt.disabled}`]:{pointerEvents:"none",cursor:"default"},"@media print":{colorAdjust:"exact"}}),ht=u.forwardRef(function(t,o){const a=ue({props:t,name:"MuiButtonBase"}),{action:s,centerRipple:n=!1,children:i,className:c,component:l="button",disabled:p=!1,disableRipple:d=!1,disableTouchRipple:h=!1,focusRipple:y=!1,focusVisibleClassName:B,LinkComponent:g="a",onBlur:w,onClick:T,onContextMenu:I,onDragLeave:H,onFocus:N,onFocusVisible:f,onKeyDown:R,onKeyUp:M,onMouseDown:$,onMouseLeave:L,onMouseUp:A,onTouchEnd:C,onTouchMove:P,onTouchStart:j,tabIndex:v=0,TouchRippleProps:V,touchRippleRef:U,type:D,...z}=a,O=u.useRef(null),m=_e(),fe=oe(m.ref,U),[k,K]=u.useState(!1);p&&k&&K(!1),u.useImperativeHandle(s,()=>({focusVisible:()=>{K(!0),O.current.focus()}}),[]);const he=m.shouldMount&&!d&&!p;u.useEffect(()=>{k&&y&&!d&&m.pulsate()},[d,y,k,m]);const me=S(m,"start",$,h),be=S(m,"stop",I,h),ge=S(m,"stop",H,h),xe=S(m,"stop",A,h),ye=S(m,"stop",r=>{k&&r.preventDefault(),L&&L(r)},h),Me=S(m,"start",j,h),Re=S(m,"stop",C,h),Ce=S(m,"stop",P,h),Ee=S(m,"stop",r=>{ie(r.target)||K(!1),w&&w(r)},!1),Te=G(r=>{O.current||(O.current=r.currentTarget),ie(r.target)&&(K(!0),f&&f(r)),N&&N(r)}),q=()=>{const r=O.current;return r?r.tagName==="BUTTON"?!1:!(r.tagName==="A"&&r.href):l&&l!=="button"},ve=G(r=>{y&&!r.repeat&&k&&r.key===" "&&m.stop(r,()=>{m.start(r)}),r.target===r.currentTarget&&q()&&r.key===" "&&r.preventDefault(),R&&R(r),r.target===r.currentTarget&&q()&&r.key==="Enter"&&!p&&(r.preventDefault(),T&&T(r))}),Se=G(r=>{y&&r.key===" "&&k&&!r.defaultPrevented&&m.stop(r,()=>{m.pulsate(r)}),M&&M(r),T&&r.target===r.currentTarget&&q()&&r.key===" "&&!r.defaultPrevented&&!p&&T(r)});let X=l;X==="button"&&(z.href||z.to)&&(X=g);const W={};if(X==="button"){const r=!!z.formAction;W.type=D===void 0&&!r?"button":D,W.disabled=p}else!z.href&&!z.to&&(W.role="button"),p&&(W["aria-disabled"]=p);const Be=oe(o,O),ne={...a,centerRipple:n,component:l,disabled:p,disableRipple:d,disableTouchRipple:h,focusRipple:y,tabIndex:v,focusVisible:k},Pe=at(ne);return b.jsxs(lt,{as:X,className:E(Pe.root,c),ownerState:ne,onBlur:Ee,onClick:T,onContextMenu:be,onFocus:Te,onKeyDown:ve,onKeyUp:Se,onMouseDown:me,onMouseLeave:ye,onMouseUp:xe,onDragLeave:ge,onTouchEnd:Re,onTouchMove:Ce,onTouchStart:Me,ref:Be,tabIndex:p?-1:v,type:D,...W,...z,children:[i,he?b.jsx(ot,{ref:fe,center:n,...V}):null]})});function S(e,t,o,a=!1){return G(s=>(o&&o(s),a||e[t](s),!0))}const ut=300;class ct{#e=null;run(t){this.cancel(),this.#e=setTimeout(()=>{this.#e=null,t()},ut)}cancel(){this.#e!==null&&clearTimeout(this.#e),this.#e=null}}const ae="#B0B0B0";function mt({hint:e,controller:t,onChanged:o,onClear:a}){const s=ce(),n=pe(),i=Ie(t),c=Ne(i),[l]=u.useState(()=>new ct);return u.useEffect(()=>()=>l.cancel(),[l]),b.jsx(re,{sx:{height:40,bgcolor:n.white,borderRadius:"6px",display:"flex",alignItems:"center"},children:b.jsx(Oe,{fullWidth:!0,value:c,placeholder:e,onChange:p=>{const d=p.target.value.slice(0,30);i.text=d,l.run(()=>o(d))},inputProps:{maxLength:30,enterKeyHint:"search","aria-label":e,type:"search"},startAdornment:b.jsx(re,{sx:{display:"flex",color:n.nearBlack,px:"4px"},children:b.jsx(Ue,{size:32})}),endAdornment:c===""?null:b.jsx(de,{role:"button","aria-label":$e.clear,onTap:()=>{l.cancel(),i.clear(),a()},sx:{display:"flex",color:n.nearBlack,px:"4px"},children:b.jsx(ze,{size:32})}),sx:{height:"100%",fontFamily:s.subtitle.fontFamily,fontSize:s.subtitle.fontSize,fontWeight:s.subtitle.fontWeight,color:n.black,lineHeight:1.25,caretColor:ae,"& input":{caretColor:ae,padding:0},"& input::placeholder":{color:n.grey,opacity:1},"& input::-webkit-search-cancel-button":{display:"none"}}})})}function bt({text:e,value:t,onTap:o,selected:a,width:s}){const n=pe(),i=ce();return b.jsx(de,{role:"button","aria-pressed":a,"aria-label":e,onTap:()=>o(t),style:{boxSizing:"border-box",height:30,width:s,borderRadius:6,border:`1px solid ${n.secondary}`,background:a?n.secondary:"transparent",display:"flex",alignItems:"center",justifyContent:"center"},children:b.jsx(Ae,{text:e,style:{...i.selector,color:a?n.white:n.secondary},minFontSize:8,maxLines:1,textAlign:"center"})})}export{mt as A,ht as B,bt as S};
